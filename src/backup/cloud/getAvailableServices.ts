import { BackupService } from '../../core/model';
import { backupServicePriorities, backupServiceRegistry } from './backupServiceRegistry';

/** The values of a string enumeration in declaration order, without the keys that are numbers. */
export function getEnumValues<E extends Record<string, string>>(enumeration: E): E[keyof E][] {
  return Object.keys(enumeration)
    .filter((key) => Number.isNaN(Number(key)))
    .map((key) => enumeration[key] as E[keyof E]);
}

/** The services whose logic is enabled on this phone, in declaration order. */
export async function getAvailableServices(): Promise<BackupService[]> {
  const services = getEnumValues(BackupService);
  const enabled = await Promise.all(services.map((service) => backupServiceRegistry[service].isEnabled()));
  return services.filter((_, index) => enabled[index] === true);
}

/** A copy ordered by the priority list; a service missing from it comes first. */
export function getServicesSortedByPriority(services: readonly BackupService[]): BackupService[] {
  const rank = (service: BackupService) => backupServicePriorities.indexOf(service);
  return [...services].sort((a, b) => rank(a) - rank(b));
}
