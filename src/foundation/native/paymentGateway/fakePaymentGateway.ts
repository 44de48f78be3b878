import { FakeControl } from '../fakeControl';
import type { GatewayReport, PaymentGatewayConcern, PaymentRequest } from './PaymentGatewayConcern';

/**
 * A gateway that pays at once. Tests and journeys set `report` to answer in
 * either platform's style, or a function of the order for a particular outcome.
 */
export class FakePaymentGateway implements PaymentGatewayConcern {
  readonly control = new FakeControl();
  report: GatewayReport | ((orderId: string) => GatewayReport) | null = null;

  private answerFor(orderId: string): GatewayReport {
    if (typeof this.report === 'function') return this.report(orderId);
    return this.report ?? { style: 'status-data', status: true, data: { STATUS: 'TXN_SUCCESS', ORDERID: orderId } };
  }

  startTransactionRecord = (request: PaymentRequest) =>
    this.control.answer('startTransactionRecord', () => this.answerFor(request.orderId), request);
  startTransactionPositional = (orderId: string, txnToken: string, amount: string | number) =>
    this.control.answer('startTransactionPositional', () => this.answerFor(orderId), orderId, txnToken, amount);
}
