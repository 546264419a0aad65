export { Hyperlink, type HyperlinkProps } from './Hyperlink';
export { buildPieces, getHashtags, getMentionedUsers, type Mention, type Piece } from './pieces';
