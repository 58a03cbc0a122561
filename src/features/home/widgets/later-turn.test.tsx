import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { LaterTurn } from './later-turn';

describe('LaterTurn', () => {
  it('leaves its children out of the first commit and draws them right after it', () => {
    const atFirstCommit: boolean[] = [];
    function FirstScreenful() {
      useLayoutEffect(() => {
        atFirstCommit.push(document.querySelector('[data-testid="below"]') !== null);
      }, []);
      return <p>above</p>;
    }
    render(
      <>
        <FirstScreenful />
        <LaterTurn>
          <p data-testid="below">below</p>
        </LaterTurn>
      </>,
    );
    expect(atFirstCommit).toEqual([false]);
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });
});
