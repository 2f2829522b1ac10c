import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the phone's hardware back: collects every listener added through BackHandler
 * and asks them, last added first, as Android does.
 */
export function installHardwareBack(): { press(): boolean } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press() {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return true;
      }
      return false;
    },
  };
}
