/*
 * Lays out the checkout's rows from plain values and holds no state of its own. Each row shows its
 * current value, or a prompt while there is none, and a press calls the matching function in open.
 * New values come back as changed props from the parent, which owns them.
 */
import { methods, type OfferedMethod, type PayMethodKey } from '@/components/payMethods/methods';
import { AvatarIcon, ClockIcon, InfoIcon, PhoneIcon, SaleIcon } from '@/icons/AppIcons';
import { colors, scale } from '@/theme';

import { BonusBlock } from './BonusBlock';
import { CheckoutBlock } from './CheckoutBlock';
import { OptionRow } from './OptionRow';

/**
 * Size and colour shared by the taller icons; square serves the info and pay-method icons.
 */
const tall = { width: scale(18), height: scale(21), fill: colors.pr };
const square = { width: scale(18), height: scale(18), fill: colors.pr };

export interface CheckoutRowsProps {
  /**
   * An empty string brings up the prompt, because the row tests with || and not ??. The phone,
   * comment and coupon rows work the same way.
   */
  name: string;
  phone: string;
  timeLabel: string;
  /**
   * At 0 the whole bonus block goes, title included, so a signed-out guest sees the login button
   * only while this is above 0.
   */
  maxSpendBonus: number;
  personCount: number;
  comment?: string;
  coupon?: string;
  /**
   * Undefined until a method is preselected or picked.
   */
  paymentType?: PayMethodKey;
  offered: OfferedMethod[];
  /**
   * Gets the points when the slider's button is pressed.
   */
  onUseBonus: (points: number) => void;
  /**
   * One function per row, in the order the rows are drawn.
   */
  open: {
    name(): void;
    phone(): void;
    time(): void;
    persons(): void;
    comment(): void;
    code(): void;
    payMethod(): void;
  };
}

/** The checkout's sections: delivery, bonuses, comment and payment. */
export function CheckoutRows(props: CheckoutRowsProps) {
  const { open, paymentType } = props;
  // Stays undefined without a payment type, and the row's title then falls back to "Выбрать".
  const chosen = paymentType ? methods[paymentType] : undefined;
  // While nothing is chosen the row borrows the card icon, though its title still asks for a
  // choice.
  const PayIcon = (chosen ?? methods.card)?.icon;
  return (
    <>
      <CheckoutBlock title="Доставка">
        <OptionRow
          icon={<AvatarIcon {...tall} />}
          title={props.name || 'Укажите имя'}
          onPress={open.name}
        />
        <OptionRow
          icon={<PhoneIcon {...tall} />}
          title={props.phone || 'Укажите телефон'}
          onPress={open.phone}
        />
        <OptionRow icon={<ClockIcon {...tall} />} title={props.timeLabel} onPress={open.time} />
      </CheckoutBlock>
      {props.maxSpendBonus > 0 ? (
        <CheckoutBlock title="Бонусы">
          <BonusBlock maxSpendBonus={props.maxSpendBonus} onUse={props.onUseBonus} />
        </CheckoutBlock>
      ) : null}
      <CheckoutBlock title="Комментарий">
        <OptionRow
          icon={<AvatarIcon {...tall} />}
          title={`Количество персон: ${props.personCount}`}
          onPress={open.persons}
        />
        <OptionRow
          icon={<InfoIcon {...square} />}
          title={props.comment || 'Ваш комментарий'}
          onPress={open.comment}
        />
      </CheckoutBlock>
      <CheckoutBlock title="Оплата">
        <OptionRow
          icon={<SaleIcon {...tall} />}
          title={props.coupon || 'ввести Промокод'}
          onPress={open.code}
        />
        <OptionRow
          icon={PayIcon ? <PayIcon {...square} /> : null}
          title={chosen?.actionLabel ?? 'Выбрать'}
          onPress={open.payMethod}
        />
      </CheckoutBlock>
    </>
  );
}
