import type { ViewContext } from './ViewContext';

/** An open dialog as a service holds it. */
export interface OpenDialog {
  readonly isOpen: boolean;
  close(result?: undefined): void;
}

/**
 * The dialogs that services show, without importing the dialog openers, which sit floors above
 * them; the openers register themselves when their module loads.
 */
export interface ServiceDialogs {
  /** The ad-loading notice: back and the barrier cannot close it; its handle does. */
  showAdDialog(context: ViewContext): OpenDialog;
}

let dialogs: ServiceDialogs | undefined;

export function setServiceDialogs(next: ServiceDialogs | undefined): void {
  dialogs = next;
}

export function serviceDialogs(): ServiceDialogs {
  if (!dialogs) throw new Error('No dialog openers are registered');
  return dialogs;
}
