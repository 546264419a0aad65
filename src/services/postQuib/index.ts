export { canPostDraft, type PostableFields } from './canPost';
export { keepFailedDraft, restoreKeptDraft } from './keptDrafts';
export {
  postQuib,
  QUIB_IMAGE_DESTINATION,
  uploadErrorTexts,
  type PostQuibDeps,
  type PostRequest,
} from './postQuib';
export { countPostAndAskForReview, REVIEW_PROMPT_COUNTS } from './reviewPrompt';
