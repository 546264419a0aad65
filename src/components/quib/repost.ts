/** Another account's private quib cannot be reposted: only its followers may see it, and the server refuses. */
export function isRepostBarred(author: { id: string; private: boolean }, activeAccountId: string): boolean {
  return author.private && author.id !== activeAccountId;
}
