/*
 * Drives the home menu through the rendered app and checks where a tap leads: to another screen,
 * seen in the top title, or to an external address, seen in the mocked Linking.openURL. The opener
 * is reset to succeed before each test, and the test that needs a refusal overrides it after that.
 * _launchUrl is also called directly, with input the menu rows do not supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildSettings } from '../main/build_settings';
import {
  advance,
  captureLog,
  startEachTestInAFreshProcess,
  renderAppAtHome,
  topTitle,
} from '../testing/harness';
import { _launchUrl } from '../widget/list_view_home_layout';

const openURL = Linking.openURL as jest.Mock;

startEachTestInAFreshProcess();
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

describe('home menu', () => {
  // Rows with a url keep the home title, because the address opens outside the app; rows without
  // one must push a screen and leave the opener alone.
  it.each([
    ['Quotes', 'Quotes', undefined],
    ['Messages', 'Messages', undefined],
    ['History', 'Frostfell Quotes', buildSettings.historyUrl],
    ['Prayers', 'Prayers', undefined],
    ['Frostfell Quiz', 'Frostfell Quotes', buildSettings.quizUrl],
  ])('a tap on %s logs it and leads to %s', async (label, title, url) => {
    const lines = captureLog();
    await renderAppAtHome();
    fireEvent.press(screen.getByLabelText(label));
    await advance(600);
    expect(lines).toContain(`${label} + ' pressed!`);
    expect(topTitle()).toBe(title);
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a refused external open on the console and stays as it was', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAppAtHome();
    fireEvent.press(screen.getByLabelText('History'));
    await advance(0);
    expect(errors).toHaveBeenCalledWith(new Error(`Could not launch ${buildSettings.historyUrl}`));
    expect(topTitle()).toBe('Frostfell Quotes');
    // A refused open must not block the menu: a later tap still navigates.
    fireEvent.press(screen.getByLabelText('Quotes'));
    await advance(600);
    expect(topTitle()).toBe('Quotes');
  });

  it('refuses an address that does not parse, without asking the opener', async () => {
    await expect(_launchUrl('not an address')).rejects.toThrow('Could not launch not an address');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes no room at its foot before a banner arrives', async () => {
    await renderAppAtHome();
    // Matches on style across the whole tree; the optional chaining skips nodes that carry no
    // style.
    const box = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props.style?.width === 0 && node.props.style?.height === 0,
    );
    expect(box.length).toBeGreaterThan(0);
  });
});
