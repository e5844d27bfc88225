/*
 * Tells the guest that the order was accepted by filling the shared Notice with an icon, texts and
 * a button label, and passes no close handler.
 */
import { Notice, NOTICE_ICON_SIZE } from '@/components/Notice';
import { OvenIcon } from '@/icons/AppIcons';
import { colors } from '@/theme';

/** The order has been accepted. */
export function OrderOkModal() {
  return (
    <Notice
      icon={<OvenIcon width={NOTICE_ICON_SIZE} height={NOTICE_ICON_SIZE} fill={colors.buttonBg} />}
      title="Мы начали готовить ваш заказ"
      text="Заказ доставят в течение 60 минут. Оставайтесь на связи для связи с курьером."
      button="Прекрасно!"
    />
  );
}
