export { Hyperlink, type HyperlinkProps } from './Hyperlink';
export { buildSegments, getHashtags, getMentionedUsers, type Mention, type Segment } from './segments';
