/*
 * Counted by `npm run bench:transactionRenders` (not a test of the suite): draws 100 wallet rows,
 * appends a page of 10, opens one row's breakdown, and prints how many rows drew again each time.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { memo, useState, type ComponentType } from 'react';

import '@/i18n';
import { TransactionItem } from '@/src/screens/payments/wallet/TransactionItem';
import type { WalletTransaction } from '@/src/screens/payments/wallet/walletRules';

/**
 * Ids run from 1, so this is also the dividing line in the report: 1–100 are held rows, 101–110
 * the appended ones.
 */
const ROWS = 100;

const row = (id: number): WalletTransaction => ({
  id,
  type: id % 4 === 0 ? 'WITHDRAWAL' : 'PAYMENT',
  service: 'COMPANION',
  patient: { username: '김민수' },
  total: 100000,
  tax: 3300,
  service_fee: 6000,
  price_after_fee: 90700,
  balance: 1000000 + id,
  updatedAt: '2026-06-01T01:00:00.000Z',
});

// Needs `TransactionItem` to be a `memo` component, since the body and the compare rule are read
// off that object; a null `compare` means React's default shallow one.
it('prints the render counts of the wallet rows', async () => {
  // The row with the same memo rule, counting each time its body runs.
  const { type: Row, compare } = TransactionItem as unknown as { type: ComponentType<{ data: WalletTransaction }>; compare?: null };
  const drawn = new Map<string, number>();
  const Counted = memo(
    function CountedRow(props: { data: WalletTransaction }) {
      drawn.set(`row:${props.data.id}`, (drawn.get(`row:${props.data.id}`) ?? 0) + 1);
      // Called as a plain function, not drawn as an element, so the row's hooks belong to
      // `CountedRow` and its own state changes are counted too.
      return (Row as (props: { data: WalletTransaction }) => ReturnType<typeof TransactionItem>)(props);
    },
    compare ?? undefined,
  );
  const total = () => [...drawn.values()].reduce((sum, count) => sum + count, 0);
  let append: () => void = () => undefined;
  function List() {
    const [rows, setRows] = useState(() => Array.from({ length: ROWS }, (_, index) => row(index + 1)));
    // Keeps the held row objects themselves, so their `data` prop stays identical; rebuilding them
    // with `row` would defeat a shallow compare.
    append = () => setRows((held) => [...held, ...Array.from({ length: 10 }, (_, index) => row(held.length + index + 1))]);
    return (
      <>
        {rows.map((item) => (
          <Counted key={String(item.id)} data={item} />
        ))}
      </>
    );
  }
  const view = render(<List />);
  // Lets updates pending after mount settle, so they count here and not against the append.
  await act(async () => undefined);
  // Counts every run, so a row drawn twice adds two; the later figures count distinct rows.
  const firstMount = total();

  drawn.clear();
  await act(async () => append());
  // Copied out because the map is cleared before the next step.
  const afterPage = [...drawn.keys()];

  drawn.clear();
  await act(async () => fireEvent.press(within(view.getByTestId('transaction-42')).getByTestId('transaction-toggle')));
  const afterToggle = [...drawn.keys()];

  console.log(
    [
      `rows drawn: ${firstMount}`,
      `after a page of 10 more: ${afterPage.filter((id) => Number(id.slice(4)) > ROWS).length} new row(s), ${afterPage.filter((id) => Number(id.slice(4)) <= ROWS).length} held row(s) drawn again`,
      `after opening row 42: ${afterToggle.length} row(s) drawn again (${afterToggle.join(', ') || 'none'})`,
    ].join('\n'),
  );
});
