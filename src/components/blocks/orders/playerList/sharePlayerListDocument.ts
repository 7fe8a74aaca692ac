import { logger } from '../../../../platform/logger';
import { ShareSheet } from '../../../../platform/shareSheet';

/**
 * Prints an order's player list: its document's address goes to the share sheet. Without an
 * address nothing happens; a dismissed or failed sheet leaves the user where they were.
 */
export async function sharePlayerListDocument(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const outcome = await ShareSheet.shareUrl(url);
  if (outcome === 'failed') logger.warn('player list: the share sheet did not open');
}
