import { showAlert } from './alert';
import { openLink } from './links';
import { WEB_MAP_SERVICES, type RouteRequest } from './mapRoute.types';

export type { RouteRequest } from './mapRoute.types';

/**
 * The browser has no map apps to ask: the guest chooses one of a few web map services, which
 * opens a route to the point in a new tab; a cancel does nothing.
 */
export async function openRoute(request: RouteRequest): Promise<void> {
  const { latitude, longitude } = request;
  showAlert(request.dialogTitle, request.dialogMessage, [
    ...WEB_MAP_SERVICES.map((service) => ({
      text: service.name,
      onPress: () => void openLink(service.routeLink(latitude, longitude)),
    })),
    { text: request.cancelText, style: 'cancel' as const },
  ]);
}
