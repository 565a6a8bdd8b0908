type ConfirmAlertButtonKind = 'cancel' | 'submit';

export interface ConfirmAlertButtonLook {
  readonly kind: ConfirmAlertButtonKind;
  /** `dark`: white label on the near-black colour; `primary`: the brand colour. */
  readonly look: 'dark' | 'primary';
  /** Shares the row equally with the other button; otherwise keeps its own width. */
  readonly fill: boolean;
}

/** The buttons of the confirmation card, left to right. */
export function confirmAlertButtons(props: {
  readonly isClose?: boolean;
  readonly hasSubmit: boolean;
}): ConfirmAlertButtonLook[] {
  const withCancel = props.isClose !== true;
  if (withCancel && props.hasSubmit) {
    return [
      { kind: 'cancel', look: 'dark', fill: true },
      { kind: 'submit', look: 'primary', fill: true },
    ];
  }
  if (withCancel) return [{ kind: 'cancel', look: 'primary', fill: true }];
  if (props.hasSubmit) return [{ kind: 'submit', look: 'primary', fill: false }];
  return [];
}
