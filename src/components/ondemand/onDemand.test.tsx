/*
 * Checks what `onDemand` draws while a component loads, once it has loaded, and after a failed
 * load. Two tests hold the load open with `deferred`, so the waiting state can be seen before the
 * promise settles. The third uses a mock that rejects once and then resolves, with `Boundary`
 * catching the error.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { onDemand } from './onDemand';

type Props = { name: string };
const Hello = ({ name }: Props) => <Text>Hello {name}</Text>;
const Waiting = ({ name }: Props) => <Text>Waiting for {name}</Text>;

/** A load that the test settles by hand. */
function deferred<T>() {
  // The promise runs its callback at once, so both functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a retry needs a newly mounted boundary.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed to load</Text> : this.props.children;
  }
}

describe('onDemand', () => {
  it('draws the placeholder with the props while loading, then the component', async () => {
    const chunk = deferred<typeof Hello>();
    const OnDemand = onDemand(() => chunk.promise, Waiting);
    render(<OnDemand name="Ann" />);
    expect(screen.getByText('Waiting for Ann')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => chunk.resolve(Hello));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText(/Waiting/)).toBeNull();
  });

  it('draws nothing while loading without a placeholder', async () => {
    const chunk = deferred<typeof Hello>();
    const OnDemand = onDemand(() => chunk.promise);
    render(<OnDemand name="Ann" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => chunk.resolve(Hello));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('a failed load reaches the error view, and drawing it again loads anew', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const OnDemand = onDemand(load, Waiting);
    const { unmount } = render(
      <Boundary>
        <OnDemand name="Ann" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    unmount();

    // The same `OnDemand` is drawn again, not a new one. Had it kept the rejected lazy component,
    // the error text would show again and `load` would have run once, not twice.
    render(
      <Boundary>
        <OnDemand name="Bob" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
