import Text from '@/components/Text';
import type { ColorName } from '@/theme';

/** The label and colour of each order status the backend sends. */
export const ORDER_STATUSES: Record<string, { label: string; color: ColorName }> = {
  DRAFT: { label: 'в процессе', color: 'pr' },
  PAID: { label: 'оплачен', color: 'green' },
  UNPAID: { label: 'не оплачен', color: 'sec' },
  CANCELED: { label: 'отменен', color: 'sec' },
};

/** An order's status in bold capitals; a code the table does not know shows as it is, in grey. */
export default function OrderStatus({ status }: { status: string }) {
  const entry = Object.hasOwn(ORDER_STATUSES, status)
    ? ORDER_STATUSES[status]
    : { label: status, color: 'sec' as const };
  return (
    <Text preset="title" size={12} color={entry.color}>
      {entry.label}
    </Text>
  );
}
