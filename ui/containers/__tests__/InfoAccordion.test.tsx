/*
 * Checks when the accordion shows its content, drawn inside `ThemeScope`. `renderPanel` returns
 * the handles the tests work through: `setActive` and `tapHeader` change the panel, while `isOpen`
 * and `arrow` read the result from the content's presence and the icon's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoAccordion } from '@/ui/containers/InfoAccordion';
import { SvgIcon } from '@/ui/icons';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

const HEADER = 'What are credits?';
const CONTENT = 'Credits buy awards.';

function renderPanel(active?: boolean) {
  const view = render(<InfoAccordion header={HEADER} content={CONTENT} active={active} />, {
    wrapper: ThemeScope,
  });
  // Rerenders the same panel, so its open and touched state carries over; a fresh render would
  // forget the tap.
  const setActive = (next?: boolean) =>
    view.rerender(<InfoAccordion header={HEADER} content={CONTENT} active={next} />);
  const tapHeader = () => fireEvent.press(screen.getByRole('button', { name: HEADER }));
  const isOpen = () => screen.queryByText(CONTENT) !== null;
  const arrow = () => screen.UNSAFE_getByType(SvgIcon).props.name as string;
  return { setActive, tapHeader, isOpen, arrow };
}

describe('InfoAccordion', () => {
  it('opens by itself when active, once: after the member closes it, it stays closed', () => {
    const panel = renderPanel(true);
    expect(panel.isOpen()).toBe(true);
    expect(panel.arrow()).toBe('arrowDownRound');

    panel.tapHeader();
    expect(panel.isOpen()).toBe(false);
    expect(panel.arrow()).toBe('arrowRightRound');
    // The step through false is needed: the panel reacts only when `active` differs from the value
    // it last saw, so true straight after true would prove nothing.
    panel.setActive(false);
    panel.setActive(true);
    expect(panel.isOpen()).toBe(false);
  });

  it('stays closed while inactive and opens when it becomes active', () => {
    const panel = renderPanel(false);
    expect(panel.isOpen()).toBe(false);
    panel.setActive(true);
    expect(panel.isOpen()).toBe(true);
  });

  it('opens and closes on taps of its header', () => {
    const panel = renderPanel();
    panel.tapHeader();
    expect(panel.isOpen()).toBe(true);
    panel.tapHeader();
    expect(panel.isOpen()).toBe(false);
  });
});
