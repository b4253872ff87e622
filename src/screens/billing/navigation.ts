/** Moving between the invoice screens without piling up copies of them. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../types/navigation';

type InvoiceRoute = 'InvoiceScreen' | 'InvoiceSummaryScreen';

/**
 * Goes back to the route when it is already on the stack for the same appointment (the summary
 * opened the editor, or the other way round), else opens it on top.
 */
export function returnOrOpen<R extends InvoiceRoute>(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'navigate' | 'popTo'>,
  name: R,
  params: RootStackParamList[R],
): void {
  const nav = navigation as unknown as Record<'popTo' | 'navigate', (n: string, p: object) => void>;
  const routes = navigation.getState?.()?.routes ?? [];
  const current = routes[routes.length - 1];
  const below = routes
    .slice(0, -1)
    .find(
      (r) =>
        r.name === name &&
        String((r.params as { appointmentId?: unknown } | undefined)?.appointmentId) ===
          String(params.appointmentId),
    );
  if (below && current?.name !== name) {
    nav.popTo(name, params);
    return;
  }
  nav.navigate(name, params);
}
