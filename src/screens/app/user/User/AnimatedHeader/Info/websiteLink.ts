/** The address a profile's website opens: as stored, or as https when it was saved without a scheme. */
export function websiteAddress(website: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(website.trim()) ? website : `https://${website.trim()}`;
}
