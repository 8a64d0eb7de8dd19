/*
 * Shows the main facts of one booking as a titled card of label and value rows. The rows are first
 * built as plain data and then drawn in that order, so adding or moving a fact means changing only
 * the array.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { readBookingTime } from '@/lib/dates';

import { DetailRow, Divider, detailStyles } from './detailsRows';
import { statusTextStyle } from '../orderStatus';

/**
 * A booking time is read as such, not as a server time; the result looks like 02 May, 2024 | 02:00
 * AM, or is empty without a time.
 */
export const bookingDate = (time: string | null | undefined) =>
  time ? readBookingTime(time).format('DD MMM, YYYY | hh:mm A') : '';

export function BookingInfo({ bookingOrder }: { bookingOrder: Order }) {
  // Missing values become empty texts, so all five rows stay in place. Labels double as React keys
  // below and must therefore differ from each other in every language.
  const rows = [
    {
      label: translate('orderStatus'),
      value: translate(bookingOrder.status),
      style: statusTextStyle(bookingOrder.status),
    },
    { label: translate('branch'), value: bookingOrder.branch?.name ?? '' },
    { label: translate('dateAndTime'), value: bookingDate(bookingOrder.booking_time) },
    { label: translate('technician'), value: bookingOrder.assignee?.name ?? '' },
    { label: translate('orderId'), value: String(bookingOrder.order_number ?? '') },
  ];
  // The divider goes before each row but the first, so five rows get four dividers and none at the
  // card's edges.
  return (
    <View>
      <Text style={detailStyles.title}>{translate('bookingDetails')}</Text>
      <View style={detailStyles.card} testID="booking-info">
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Divider /> : null}
            <DetailRow label={row.label} value={row.value} valueStyle={row.style} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
