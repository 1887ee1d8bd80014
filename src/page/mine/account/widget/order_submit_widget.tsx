import { amountText } from '../order_rows';

/** The confirmation of an exchange: what it costs and what it buys. */
export function OrderSubmitWidget({ price, name, content }: { price: number | undefined; name: string; content: string }) {
  return (
    <div className="order-submit">
      <div>{`您将花费${amountText(price)}积分兑换${name}`}</div>
      {content && <div className="order-submit-content">{content}</div>}
    </div>
  );
}
