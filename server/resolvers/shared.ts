import { notFound } from '../actions';
import { type ApiContext, viewerOf } from '../context';
import { rawIdOf } from '../ids';
import type { ImageRef } from '../images';
import { type Page, paginate, type SortKey } from '../paging';
import type { QuibRecord, Store, UserRecord } from '../store';

// Helpers the per-type resolvers share. Parents are the model's records; every field that depends on who
// asks reads `ctx.viewer`, and every list passes the store's visibility rules.

/** What a readable quib's content resolves from. */
export interface QuibContentParent {
  quib: QuibRecord;
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export interface SearchPageArgs extends PageArgs {
  search?: string | null;
}

export const iso = (date: Date): string => date.toISOString();
export const timeKey = (date: Date, seq: number): SortKey => [date.getTime(), seq];

export interface ImageInfo {
  url: string;
  blurhash: string;
}

export function imageInfo(ctx: ApiContext, image: ImageRef): ImageInfo;
export function imageInfo(ctx: ApiContext, image: ImageRef | null): ImageInfo | null;
export function imageInfo(ctx: ApiContext, image: ImageRef | null): ImageInfo | null {
  return image ? { url: `${ctx.publicUrl}${image.path}`, blurhash: image.blurhash } : null;
}

function matches(user: UserRecord, search: string | null | undefined): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  return (
    wanted === '' || user.name.toLowerCase().includes(wanted) || user.username.toLowerCase().includes(wanted)
  );
}

/** A page of users, each keyed by the sequence number of the edge that put it in the list. */
export function userPage(
  store: Store,
  users: Map<string, number>,
  args: SearchPageArgs,
  viewer: string,
  keep?: (u: UserRecord) => boolean,
): Page<UserRecord> {
  const list = store
    .visibleUsers(viewer, users.keys())
    .filter((u) => matches(u, args.search) && (keep?.(u) ?? true));
  return paginate(list, (u) => [users.get(u.raw) ?? 0, u.seq], args.first, args.after);
}

export function quibPage(
  list: QuibRecord[],
  args: PageArgs,
  key: (q: QuibRecord) => SortKey = (q) => timeKey(q.createdAt, q.seq),
): Page<QuibRecord> {
  return paginate(list, key, args.first, args.after);
}

/** Marks a union member, so GraphQL can tell which one it is. */
export const withType = <N extends string, T extends object>(
  typename: N,
  value: T,
): T & { __typename: N } => ({
  __typename: typename,
  ...value,
});

export function userArg(id: string): string | null {
  return rawIdOf(id, 'User');
}

export function requireQuibId(id: string | null | undefined): string {
  const raw = typeof id === 'string' ? rawIdOf(id, 'Quib') : null;
  if (!raw) throw notFound('quib not found');
  return raw;
}

/** The quib, when it exists for the viewer. */
export function visibleQuib(ctx: ApiContext, raw: string | null): QuibRecord | null {
  const quib = ctx.store.quib(raw);
  return quib && ctx.store.quibExistsFor(viewerOf(ctx).raw, quib) ? quib : null;
}

/** A record a non-null field points at; the store keeps these links whole, so a gap is a server fault. */
export function present<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is missing`);
  return value;
}
