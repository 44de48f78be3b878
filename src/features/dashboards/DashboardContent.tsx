import { Component } from 'react';

import { DashboardBody, type DashboardBodyProps } from './DashboardBody';
import { dashboardWelcome, type WelcomeOwner } from './dashboardWelcome';

/** What a dashboard hands its body besides the screen, the greeting and whether its balances are in. */
export type DashboardContentParts = Omit<DashboardBodyProps, 'screen' | 'welcome' | 'balancesSettled'>;

/** A balance request of the balance slice has answered, with the balances or with a failure. */
const answered = (status: string) => status === 'SUCCESS' || status === 'FAILED';

/**
 * What a dashboard draws below the header: its own body, greeting its owner.
 * Each dashboard says who owns it and which rows it adds; the screen reaches
 * the body through this to announce a navigation.
 */
export abstract class DashboardContent<S extends DashboardBodyProps['screen']> extends Component<{ screen: S }> {
  body: DashboardBody | null = null;

  announceNavigation() {
    this.body?.announceNavigation();
  }

  protected abstract owner(): WelcomeOwner;

  protected abstract parts(): DashboardContentParts;

  /** The dashboard's refresh asks for the balances it shows (its owner has an account). */
  protected abstract balanceDue(): boolean;

  /** The owner's own additions to the greeting's values. */
  protected greetingExtras(): Record<string, unknown> {
    return {};
  }

  welcome = (collapsed: boolean) => ({ ...dashboardWelcome(this.owner(), collapsed), ...this.greetingExtras() });

  render() {
    return (
      <DashboardBody
        ref={(body) => {
          this.body = body;
        }}
        screen={this.props.screen}
        welcome={this.welcome}
        balancesSettled={!this.balanceDue() || answered(this.props.screen.props.balanceStatus)}
        {...this.parts()}
      />
    );
  }
}
