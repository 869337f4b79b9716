// The six-character code entry and its JOIN QUIZ button: letters and digits, shown in upper case with the caret kept.
import { Button, TextField } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../ui_kit/palette';
import { joinCodeLength, joinCodeText } from './joinCode';

export interface JoinCodeFieldProps {
  /**
   * Read only on the first render, as the starting text; a later change to this prop leaves the
   * field as it is.
   */
  readonly initialCode: string | undefined;
  readonly isDark: boolean;
  readonly onJoin: (code: string) => void;
}

export function JoinCodeField({ initialCode, isDark, onJoin }: JoinCodeFieldProps) {
  const [code, setCode] = useState(initialCode ?? '');
  const input = useRef<HTMLInputElement>(null);
  // Where the caret goes once the rewritten text is on screen.
  const caret = useRef<number | null>(null);
  // Without a dependency list this runs after every render and before the browser paints, but acts
  // only when a change has left a caret position. Clearing that position keeps a later, unrelated
  // render from moving the caret.
  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  // The caret is found by putting just the text before it through joinCodeText and counting what
  // remains. If a dash is dropped, typing one into ABCD after AB gives AB-CD with the caret at 3,
  // and the remaining AB puts it at 2. The minimum keeps it inside the final text.
  const change = (typed: string, typedCaret: number | null) => {
    const next = joinCodeText(typed);
    if (typedCaret !== null) caret.current = Math.min(joinCodeText(typed.slice(0, typedCaret)).length, next.length);
    setCode(next);
  };
  // Gates both the button and the Enter key, so onJoin receives only codes of the full length.
  const ready = code.length === joinCodeLength;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TextField
        value={code}
        onChange={(event) => change(event.target.value, (event.target as HTMLInputElement).selectionStart)}
        inputRef={input}
        variant="filled"
        hiddenLabel
        slotProps={{
          htmlInput: { 'aria-label': 'Join code', autoCapitalize: 'characters', autoCorrect: 'off', spellCheck: false, enterKeyHint: 'go' },
          input: { disableUnderline: true },
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && ready) onJoin(code);
        }}
        sx={{
          width: 256,
          '& .MuiFilledInput-root': { backgroundColor: argbToCss(isDark ? 0xff323232 : 0xffffffff), borderRadius: '4px' },
          '& .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': { backgroundColor: argbToCss(isDark ? 0xff323232 : 0xffffffff) },
          '& input': { textAlign: 'center', fontSize: 24, letterSpacing: '8px' },
        }}
      />
      <div style={{ height: 24 }} />
      <Button variant="contained" disabled={!ready} onClick={() => onJoin(code)}>JOIN QUIZ</Button>
    </div>
  );
}
