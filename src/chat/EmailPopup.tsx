import { useState } from 'react';

import { Palette } from '../theme/palette';
import { AnswerPopup } from './AnswerPopup';
import { checkEmail } from './checkEmail';
import { LEAD_PREFIX } from './protocol';
import type { SendData } from './sending';
import { useSingleSend } from './useSingleSend';

export interface EmailPopupProps {
  show: boolean;
  email: string;
  onChangeShow: (show: boolean) => void;
  onChangeEmail: (email: string) => void;
  sendData: SendData;
}

/**
 * Asks for the address that a chosen offer is sent to. Each opening ends in one send: "COS " and
 * the address after an accepted OK, or "KHÔNG" when the popup closes without one.
 */
export function EmailPopup({
  show,
  email,
  onChangeShow,
  onChangeEmail,
  sendData,
}: EmailPopupProps) {
  const [check, setCheck] = useState(true);
  const [wasShown, setWasShown] = useState(show);
  const hide = () => onChangeShow(false);
  const popup = useSingleSend(sendData, hide);

  // A refused address is forgotten at the next opening.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setCheck(true);
  }

  const ok = (address: string) => {
    if (checkEmail(address)) popup.confirm(LEAD_PREFIX + address);
    else if (!popup.hasSent()) setCheck(false);
  };

  return (
    <AnswerPopup
      show={show}
      name="Mời bạn nhập email"
      heading={check ? 'Mời bạn nhập email' : 'Nhập sai địa chỉ email'}
      headingColor={check ? Palette.colorBlack : Palette.red}
      text={email}
      onChangeText={onChangeEmail}
      placeholder="sinhvien@velq.edu.vn"
      fieldLabel="Địa chỉ email"
      accent={check ? Palette.green : Palette.red}
      onOk={ok}
      onDismiss={hide}
      onClosed={popup.closed}
    />
  );
}
