// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewerOptionsMenu } from './ViewerOptionsMenu';

afterEach(cleanup);

// Both layouts of the component are covered: the lone button, and the button that opens a menu.
describe('ViewerOptionsMenu', () => {
  it('without flagging is a lone Quit button', () => {
    const onQuit = vi.fn();
    render(<ViewerOptionsMenu onQuit={onQuit} color={0xfff7f7f7} />);
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    expect(onQuit).toHaveBeenCalledOnce();
  });

  // Each callback has its own mock, so the pair of counts shows that the chosen action ran once
  // and the other not at all: picking "Quit problems" must give [0, 1].
  it.each([['Flag problem', 'flag'], ['Quit problems', 'quit']] as const)('with flagging, "%s" runs %s only', (entry, action) => {
    const calls = { flag: vi.fn(), quit: vi.fn() };
    render(<ViewerOptionsMenu onQuit={calls.quit} onFlag={calls.flag} color={0xfff7f7f7} />);
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    // The entries exist only once the menu is open, and their order is part of the expectation.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Flag problem', 'Quit problems']);
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect([calls.flag.mock.calls.length, calls.quit.mock.calls.length]).toEqual(action === 'flag' ? [1, 0] : [0, 1]);
  });
});
