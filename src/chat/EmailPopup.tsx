import { useRef, useState } from 'react';

import { Palette } from '../theme/palette';
import { AnswerPopup } from './AnswerPopup';
import { checkEmail } from './checkEmail';
import { DECLINE, LEAD_PREFIX } from './protocol';
import type { SendData } from './chatSession';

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
  // Read by the closed handler, which runs after OK's own updates, and by a second tap on OK,
  // which can come before the popup has heard that it is closing.
  const checkSendData = useRef(false);

  // A refused address is forgotten at the next opening.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setCheck(true);
  }

  const ok = (address: string) => {
    if (checkSendData.current) return;
    if (!checkEmail(address)) {
      setCheck(false);
      return;
    }
    onChangeShow(false);
    checkSendData.current = true;
    sendData(LEAD_PREFIX + address, 0);
  };

  const closed = () => {
    onChangeShow(false);
    if (!checkSendData.current) sendData(DECLINE, 0);
    checkSendData.current = false;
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
      onDismiss={() => onChangeShow(false)}
      onClosed={closed}
    />
  );
}
