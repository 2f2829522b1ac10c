// The confirmation dialogs asked for and not yet answered: the first one shows (`ConfirmDialogHost`),
// the others wait their turn.

/** The answer of a confirmation dialog. */
export enum ConfirmAction {
  CANCEL = 'ConfirmAction.CANCEL',
  ACCEPT = 'ConfirmAction.ACCEPT',
}

export interface OpenDialog {
  title: string;
  positiveText: string;
  negativeText: string;
  answer: (action: ConfirmAction | undefined) => void;
}

let queue: OpenDialog[] = [];
const subscribers = new Set<() => void>();

function notify() {
  for (const subscriber of subscribers) subscriber();
}

export function subscribeToDialogs(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** The dialog on show, if any. */
export function currentDialog(): OpenDialog | undefined {
  return queue[0];
}

/**
 * Asks a yes/no question. Resolves with the button's answer, or undefined when the dialog is
 * closed otherwise (the system back). A tap outside the dialog does not close it.
 */
export function showConfirmDialogs(
  title: string,
  positiveText: string,
  negativeText: string,
): Promise<ConfirmAction | undefined> {
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      title,
      positiveText,
      negativeText,
      answer: (action) => {
        queue = queue.filter((entry) => entry !== dialog);
        notify();
        resolve(action);
      },
    };
    queue = [...queue, dialog];
    notify();
  });
}
