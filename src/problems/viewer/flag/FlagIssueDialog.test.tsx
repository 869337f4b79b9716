// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlagIssueDialog } from './FlagIssueDialog';

// Unmounts the dialog after each test, so that the next test's role queries find one combobox and
// one SEND button.
afterEach(cleanup);

function choose(label: string) {
  // The select opens its menu on mouse down, not on click; the options then sit in a listbox of
  // their own.
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));
}

describe('FlagIssueDialog', () => {
  it('offers the eight reasons in order, typo first with the screenshot on', () => {
    const onSend = vi.fn();
    render(<FlagIssueDialog isDark={false} onSend={onSend} />);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Typo', "It doesn't display properly", 'The question statement is confusing', "The material doesn't seem relevant",
      'The answer seems to be wrong', 'The Lumisight guidance has issues', 'Grrrr... This question is frustrating', 'Something else',
    ]);
    // Escape closes the menu without choosing, so the reason stays as it began. While the menu is
    // open, the rest of the page is hidden from role queries and SEND could not be found.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).toHaveBeenCalledWith({ reason: 'typo', includeScreenshot: true, details: '' });
  });

  it('keeps details typed under another reason after the field has gone, cut to 200 characters', () => {
    const onSend = vi.fn();
    render(<FlagIssueDialog isDark={false} onSend={onSend} />);
    choose('Something else');
    // The change handler cuts the 250 characters to 200 at once, before the reason changes.
    fireEvent.change(screen.getByLabelText('Optional details'), { target: { value: 'x'.repeat(250) } });
    // This reason collapses the details field, yet the text stays in the dialog's state and is
    // sent.
    choose("It doesn't display properly");
    fireEvent.click(screen.getByRole('switch', { name: 'Include screenshot' }));
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).toHaveBeenCalledWith({ reason: 'displaysIncorrectly', includeScreenshot: false, details: 'x'.repeat(200) });
  });
});
