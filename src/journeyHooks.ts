import { openAsNewTask } from './navigation/navigation';
import { errorMessage } from './network/restApis';
import { signInAndStoreSession } from './session/signIn';

/** What a browser journey may call in the page: what the sign-in screen itself does. */
export interface JourneyHooks {
  /** Signs in with a user name and password and opens a fresh shell; answers "" or the failure. */
  signIn(username: string, password: string): Promise<string>;
}

/**
 * Installs the journeys' hooks on the page. Only a web build exported with
 * EXPO_PUBLIC_JOURNEYS=1 (as `npm test` makes for its browser journeys) has them.
 */
export function installJourneyHooks(): void {
  const hooks: JourneyHooks = {
    async signIn(username, password) {
      try {
        await signInAndStoreSession({ username, password });
        openAsNewTask('DashBoard');
        return '';
      } catch (error) {
        return errorMessage(error) || 'failed';
      }
    },
  };
  (globalThis as { marvaneJourney?: JourneyHooks }).marvaneJourney = hooks;
}
