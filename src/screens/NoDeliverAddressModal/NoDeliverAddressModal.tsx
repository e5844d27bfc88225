/*
 * Fills the shared Notice with an icon, texts and a button label; no press handler is passed, so
 * what the button does is decided inside Notice.
 */
import { Notice, NOTICE_ICON_SIZE } from '@/components/Notice';
import { LocMapIcon } from '@/icons/AppIcons';

/** The restaurant does not deliver to the address. */
export function NoDeliverAddressModal() {
  return (
    <Notice
      icon={<LocMapIcon width={NOTICE_ICON_SIZE} height={NOTICE_ICON_SIZE} />}
      title={'извините..\nНо по вашему адресу мы не доставляем'}
      text="Вы можете выбрать самовывоз при оформлении. Или внести другой адрес"
      button="Изменить адрес"
    />
  );
}
