import { pushScreen } from '../../navigation/navigation';
import { interstitialAds } from '../../utils/interstitialAds';
import { openCategory } from './openCategory';

jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushScreen: jest.fn(async () => undefined),
}));

it('takes an interstitial chance, then opens the category’s products under its name', () => {
  const steps: string[] = [];
  jest.spyOn(interstitialAds, 'takeChance').mockImplementation(() => {
    steps.push('chance');
    return false;
  });
  jest.mocked(pushScreen).mockImplementation(async (name) => {
    steps.push(name);
    return undefined;
  });
  openCategory({ id: 7, name: 'Tea &amp; Coffee' });
  expect(steps).toEqual(['chance', 'ViewAll']);
  expect(pushScreen).toHaveBeenCalledWith('ViewAll', {
    title: 'Tea &amp; Coffee',
    isCategory: true,
    categoryId: 7,
  });
});
