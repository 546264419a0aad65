import type { ShareOutcome } from './index';

export type { ShareOutcome } from './index';

function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused to copy.');
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text is copied to the
 * clipboard, so that sharing always does something the caller can tell the user about.
 */
export const share = {
  message: async (message: string): Promise<ShareOutcome> => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to copy or report.
        if (error instanceof DOMException && error.name === 'AbortError') throw error;
      }
    }
    try {
      await navigator.clipboard.writeText(message);
    } catch {
      copyWithSelection(message);
    }
    return 'copied';
  },
};
