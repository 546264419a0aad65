/*
 * Checks how timeline edges turn into display rows. Each case builds small quibs, passes them
 * through `buildDisplayRows` and compares one short text per row, so that order and thread lines
 * are checked together. A second test covers the keys and the recycling types.
 */
import {
  buildDisplayRows,
  type DisplayRow,
  getDisplayRowKey,
  getDisplayRowType,
  type TimelineEdge,
} from './useSmartQuibVisualization';

type Node = TimelineEdge['node'];

/**
 * `parent` becomes `inReplyTo` and `root` becomes `inReplyToTop`; leaving one out gives null, as
 * for a quib that cannot be seen. `private` overrides the other fields.
 */
interface Shape {
  parent?: string;
  root?: string;
  images?: number;
  private?: boolean;
}

// Only the fields the rows are built from; the rest of a quib does not take part.
function quib(id: string, shape: Shape = {}): Node {
  // Parent and root are built without a shape, so they have no parents themselves and the
  // recursion ends after one level.
  const content = shape.private
    ? { __typename: 'QuibPrivateContent' }
    : {
        __typename: 'QuibContentResult',
        images: Array.from({ length: shape.images ?? 0 }, (_, i) => ({ url: `${id}-${i}` })),
        inReplyTo: shape.parent ? quib(shape.parent) : null,
        inReplyToTop: shape.root ? quib(shape.root) : null,
      };
  return { __typename: 'Quib', id, content } as unknown as Node;
}

const edge = (id: string, shape?: Shape): TimelineEdge => ({
  __typename: 'QuibsEdge',
  node: quib(id, shape),
});

// "P tbr": quib P with its top line, bottom line and replying-to line; "more A": show-more for A's thread.
function describe(row: DisplayRow): string {
  if (row.type === 'showMore') return `more ${row.quibId}`;
  const flags = [
    row.shouldDisplayTopThreadIndicator ? 't' : '',
    row.shouldDisplayBottomThreadIndicator ? 'b' : '',
    row.shouldDisplayInReplyTo ? 'r' : '',
  ].join('');
  return flags ? `${row.quib.id} ${flags}` : row.quib.id;
}

// In the sixth case A finds R already shown, so P comes without a show-more row and with its
// replying-to line. The edge P then adds no second P, only its parent Q, whose line down is off
// because no new row follows.
test.each<[string, TimelineEdge[], string[]]>([
  ['an empty timeline', [], []],
  ['top-level quibs', [edge('X'), edge('Y')], ['X', 'Y']],
  ['a reply to a reply of a root', [edge('A', { parent: 'P', root: 'R' })], ['R b', 'more A', 'P tb', 'A t']],
  [
    'a second reply to the same quib',
    [edge('A', { parent: 'P', root: 'R' }), edge('B', { parent: 'P', root: 'R' })],
    ['R b', 'more A', 'P tb', 'A t', 'B r'],
  ],
  ['a direct reply to a top-level quib', [edge('D', { parent: 'T', root: 'T' })], ['T br', 'D t']],
  [
    'an edge already emitted as a parent, adding its own unseen parent',
    [edge('R'), edge('A', { parent: 'P', root: 'R' }), edge('P', { parent: 'Q', root: 'R' })],
    ['R', 'P br', 'A t', 'Q r'],
  ],
  [
    'an edge whose quib showed earlier as a thread root',
    [edge('A', { parent: 'P', root: 'R' }), edge('R')],
    ['R b', 'more A', 'P tb', 'A t'],
  ],
  ['a reply whose root is not visible', [edge('A', { parent: 'P' })], ['P b', 'A t']],
  ['a reply whose parent is not visible', [edge('A', { root: 'R' })], ['A']],
  ['private content', [edge('S', { private: true })], ['S']],
])('%s', (_, edges, expected) => {
  const { quibs } = buildDisplayRows(edges);
  expect(quibs.map(describe)).toEqual(expected);
  // A repeated key would make the set smaller than the list.
  const keys = quibs.map(getDisplayRowKey);
  expect(new Set(keys).size).toBe(keys.length);
});

test('the row types group rows that share a layout', () => {
  const { quibs } = buildDisplayRows([
    edge('A', { parent: 'P', root: 'R' }),
    edge('I', { images: 3 }),
    edge('S', { private: true }),
  ]);
  // Here a quib's type is its number of images, 0 or 3, and private content has a type of its own.
  expect(quibs.map((row) => [getDisplayRowKey(row), getDisplayRowType(row)])).toEqual([
    ['quib-R', 0],
    ['showMore-A', 'showMore'],
    ['quib-P', 0],
    ['quib-A', 0],
    ['quib-I', 3],
    ['quib-S', 'PrivateContent'],
  ]);
});
