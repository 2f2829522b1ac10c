import { translate } from '../AppLocalizations';
import type { CartModel } from '../model/CartModel';
import { addToCart } from '../network/restApis';
import { asIs, storeCall } from '../network/storeCall';
import { appStore } from '../store/AppStore';
import { toast } from '../utils/toast';

/** How many of a line the store is asked for: its whole quantity, at least one. */
function lineQuantity(line: CartModel): number {
  const quantity = Number(line.quantity);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
}

/** The one message that names every line the store refused, or none when it took them all. */
function refusedLinesText(names: readonly string[], title: string): string | undefined {
  if (names.length === 0) return undefined;
  return `${title} ${names.join(', ')}`;
}

/**
 * A shopper who filled the basket while signed out has just signed in: each of those lines goes
 * into the account's cart, one request per line as the product page's add makes it, and the
 * in-memory basket is emptied, since the store's cart now holds them. Lines the store refuses are
 * named together in one message. Waited for before the shell opens, so its basket count is the
 * store's.
 */
export async function carryBasketIntoAccount(): Promise<void> {
  const lines = appStore.mCartList.slice();
  if (lines.length === 0) return;
  appStore.mCartList.clear();
  const refused: string[] = [];
  for (const line of lines) {
    const proId = line.proId;
    if (proId === undefined) continue;
    let failed = false;
    await storeCall(() => addToCart({ pro_id: proId, quantity: lineQuantity(line) }), asIs, {
      loading: 'app',
      failure: 'silent',
      onFailure: () => {
        failed = true;
      },
    });
    if (failed) refused.push(line.name ?? String(proId));
  }
  const message = refusedLinesText(refused, translate('msg_cart_lines_not_added'));
  if (message) toast(message);
}
