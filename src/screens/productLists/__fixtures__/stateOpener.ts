import { toast } from '../../../utils/toast';
import { clearAppLoading } from './lists';

/**
 * `open` for the state tests of a file: each state it opens is disposed after its test. Before
 * each test no request of an earlier one holds the app-wide loading flag, and the toast, where
 * the file mocks it, has no calls.
 */
export function stateOpener<Args extends unknown[], State extends { dispose(): void }>(
  create: (...args: Args) => State,
): (...args: Args) => State {
  let states: State[] = [];
  beforeEach(() => {
    clearAppLoading();
    if (jest.isMockFunction(toast)) toast.mockClear();
  });
  afterEach(() => {
    for (const state of states) state.dispose();
    states = [];
  });
  return (...args) => {
    const state = create(...args);
    states.push(state);
    return state;
  };
}
