import { useRef } from 'react';

import { Palette } from '../theme/palette';
import { AnswerPopup } from './AnswerPopup';
import type { SendData } from './chatSession';
import { DECLINE } from './protocol';

export interface OtherInfoPopupProps {
  show: boolean;
  info: string;
  onChangeShowInfo: (show: boolean) => void;
  onChangeInfo: (info: string) => void;
  sendData: SendData;
}

/** Takes an answer of the user's own words; closed without OK, it sends "KHÔNG". */
export function OtherInfoPopup({
  show,
  info,
  onChangeShowInfo,
  onChangeInfo,
  sendData,
}: OtherInfoPopupProps) {
  // Read by the closed handler, which runs after OK's own updates, and by a second tap on OK,
  // which can come before the popup has heard that it is closing.
  const checkSendData = useRef(false);

  const ok = (text: string) => {
    if (checkSendData.current) return;
    onChangeShowInfo(false);
    checkSendData.current = true;
    sendData(text, 0);
  };

  const closed = () => {
    if (!checkSendData.current) sendData(DECLINE, 0);
    onChangeShowInfo(false);
    checkSendData.current = false;
  };

  return (
    <AnswerPopup
      show={show}
      name="Mời bạn nhập"
      heading="Mời bạn nhập"
      headingColor={Palette.colorBlack}
      text={info}
      onChangeText={onChangeInfo}
      placeholder="Khác."
      fieldLabel="Câu trả lời của bạn"
      accent={Palette.green}
      onOk={ok}
      onDismiss={() => onChangeShowInfo(false)}
      onClosed={closed}
    />
  );
}
