import { getShownQuib, type QuibData } from './types';

/**
 * The recycling type of a row: rows of one type share a layout, so private rows and rows with the same
 * number of images recycle into each other.
 */
export function getQuibItemType(quib: QuibData): string | number {
  const { content } = getShownQuib(quib);
  return content.__typename === 'QuibContentResult' ? content.images.length : 'PrivateContent';
}

/** The key of a row in a list where each quib appears once. */
export function quibKeyExtractor(quib: QuibData): string {
  return quib.id;
}

/** The key of a row in a feed that may repeat a quib: the index keeps keys unique, no edge is dropped. */
export function repeatingQuibKeyExtractor(quib: QuibData, index: number): string {
  return `${quib.id}-${index}`;
}
