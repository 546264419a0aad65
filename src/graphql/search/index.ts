export {
  IMAGES_FILTER,
  searchOrNull,
  type SearchQuibsTab,
  searchQuibsVariables,
  trimmedSearchOrNull,
} from './variables';
