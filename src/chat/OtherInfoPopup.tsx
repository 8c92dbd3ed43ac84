import { useRef } from 'react';

import { Palette } from '../theme/palette';
import { AnswerPopup, PopupHeading } from './AnswerPopup';
import type { SendData } from './chatSession';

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
  // Read by the closed handler, which runs after OK's own updates.
  const checkSendData = useRef(false);

  const ok = () => {
    onChangeShowInfo(false);
    checkSendData.current = true;
    sendData(info, 0);
  };

  const closed = () => {
    if (!checkSendData.current) sendData('KHÔNG', 0);
    onChangeShowInfo(false);
    checkSendData.current = false;
  };

  return (
    <AnswerPopup
      show={show}
      heading={<PopupHeading text="Mời bạn nhập" color={Palette.colorBlack} />}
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
