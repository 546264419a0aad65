export { MENTION_SUGGESTIONS_COUNT, MentionSuggestions } from './MentionSuggestions';
