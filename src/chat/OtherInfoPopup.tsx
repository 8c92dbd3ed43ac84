/*
 * Connects the shared `AnswerPopup` to `useSingleSend`: OK goes to `confirm`, dismissing only
 * hides, and the popup's closing is reported to `closed`. The text and the visibility belong to
 * the parent and change through its callbacks.
 */
import { Palette } from '../theme/palette';
import { AnswerPopup } from './AnswerPopup';
import type { SendData } from './sending';
import { useSingleSend } from './useSingleSend';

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
  const hide = () => onChangeShowInfo(false);
  // The hook gets the same `hide` that dismissing uses, so both ways clear the one `show` flag
  // held by the parent.
  const popup = useSingleSend(sendData, hide);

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
      onOk={popup.confirm}
      onDismiss={hide}
      onClosed={popup.closed}
    />
  );
}
