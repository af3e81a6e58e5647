import type { Node } from '../../engine';

/** `ask`: the launch asks for consent (同意 / 拒绝); `review`: the accepted policy is read again (继续游戏). */
export type PrivacyMode = 'ask' | 'review';

export interface PrivacyChoices {
  onAccept?(): void;
  onRefuse?(): void;
  onContinue?(): void;
}

/** Wires the buttons of a placed privacy policy panel; a choice takes the panel down before it runs. */
export function wirePrivacyPanel(panel: Node, mode: PrivacyMode, choices: PrivacyChoices): void {
  const buttons: [string, PrivacyMode, (() => void) | undefined][] = [
    ['btn_Yes', 'ask', choices.onAccept],
    ['btn_No', 'ask', choices.onRefuse],
    ['btn_Continue', 'review', choices.onContinue],
  ];
  let chosen = false;
  for (const [name, shownIn, choice] of buttons) {
    const button = panel.getChildByName(name);
    if (!button) continue;
    button.active = mode === shownIn;
    button.on('click', () => {
      if (chosen || !button.activeInHierarchy) return;
      chosen = true;
      if (panel.isValid) panel.destroy();
      choice?.();
    });
  }
}
