export {
  goToUsername,
  IMAGES_FILTER,
  NUMBER_OF_SUGGESTIONS,
  searchOrNull,
  type SearchQuibsTab,
  searchQuibsVariables,
  searchSuggestionsVariables,
  searchUsersVariables,
  trimmedSearchOrNull,
} from './variables';
