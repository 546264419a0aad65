// Global ids: base64 of "<Type>:<raw>". Only the server mints them; clients treat most as opaque.

export type NodeType = 'User' | 'Quib' | 'Session' | 'Notification' | 'PollAnswer';

export function toGlobalId(type: NodeType, raw: string): string {
  return Buffer.from(`${type}:${raw}`, 'utf8').toString('base64');
}

/** The type and raw id of a global id, or null when it is not one of ours. */
export function fromGlobalId(id: string): { type: string; raw: string } | null {
  if (typeof id !== 'string' || id === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(id)) return null;
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  const parts = decoded.split(':');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  return { type: parts[0], raw: parts[1] };
}

export function rawIdOf(id: string, type: NodeType): string | null {
  const parsed = fromGlobalId(id);
  return parsed && parsed.type === type ? parsed.raw : null;
}
