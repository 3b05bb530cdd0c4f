// Showing and hiding a block with the short preset fade; the one duration serves both ways.

export const FAST_FADE_MS = 200;

export interface Fader {
  /** Displays the block and fades it in; returns at once. */
  show(block: HTMLElement): void;
  /** Fades the block out, then takes it out of the layout; returns at once. */
  hide(block: HTMLElement): void;
  /** Displays or removes the block at once, ending any fade still running on it. */
  set(block: HTMLElement, displayed: boolean): void;
}

function stopFades(block: HTMLElement): void {
  // A fade that is cancelled never finishes, so its hide can no longer land on a block shown since.
  for (const running of block.getAnimations?.() ?? []) running.cancel();
}

export function fader(duration = FAST_FADE_MS): Fader {
  const set = (block: HTMLElement, displayed: boolean) => {
    stopFades(block);
    block.style.display = displayed ? 'block' : 'none';
  };
  return {
    set,
    show(block) {
      set(block, true);
      block.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration });
    },
    hide(block) {
      stopFades(block);
      if (typeof block.animate !== 'function' || getComputedStyle(block).display === 'none') {
        set(block, false);
        return;
      }
      const fade = block.animate([{ opacity: 1 }, { opacity: 0 }], { duration });
      fade.onfinish = () => {
        block.style.display = 'none';
      };
    },
  };
}
