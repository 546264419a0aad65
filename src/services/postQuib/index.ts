export { canPostDraft, type PostableFields } from './canPost';
export { keepFailedDraft, restoreKeptDraft } from './keptDrafts';
export {
  postQuib,
  type PostQuibDeps,
  type PostRequest,
  QUIB_IMAGE_DESTINATION,
  uploadErrorTexts,
} from './postQuib';
export { countPostAndAskForReview, REVIEW_PROMPT_COUNTS } from './reviewPrompt';
