// Local notifications scheduled with the operating system, and the device's time-zone name they are timed in.
import { LocalNotifications as CapacitorLocalNotifications, Weekday } from '@capacitor/local-notifications';
import { temporalTimeZoneId } from '../base/temporalZones';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance; 4 is high. */
  readonly importance: number;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
}

export interface NotificationTime {
  /** IANA name of the zone the wall-clock fields are read in. */
  readonly timeZone: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** Monday = 1 ... Sunday = 7. */
  readonly weekday: number;
  /** The same moment in ms since the epoch. */
  readonly instant: number;
}

export interface ScheduledNotification {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly at: NotificationTime;
  /** 'weekly' repeats on the same weekday and wall-clock time; 'once' fires a single time. */
  readonly repeat: 'weekly' | 'once';
  /** Android removes the notification if it is still shown after this long. */
  readonly timeoutMs: number;
  readonly smallIcon: string;
  readonly largeIcon: string;
  /** CSS hex colour, e.g. "#575083". */
  readonly accentColor: string;
  readonly autoCancel: boolean;
  /** Inexact alarms let the system shift delivery to save battery. */
  readonly exact: boolean;
}

export type PermissionAnswer = 'granted' | 'denied' | null;

export interface LocalNotifications {
  /** The device's IANA time-zone name, or null when the platform gives none. */
  timeZoneName(): Promise<string | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** null when the platform gave no answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Asks the system to show this app's notification settings. */
  openSettings(): Promise<void>;
}

/** The runtime's own IANA zone, daylight saving included. */
export function intlTimeZoneName(): string | null {
  return temporalTimeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone || null;
}

// Capacitor numbers weekdays from Sunday = 1.
const capacitorWeekdays = [Weekday.Monday, Weekday.Tuesday, Weekday.Wednesday, Weekday.Thursday, Weekday.Friday, Weekday.Saturday, Weekday.Sunday];

/** The plugin times in the device's own zone, which is the zone the service reads from `timeZoneName`. */
export const capacitorLocalNotifications = {
  timeZoneName: async () => intlTimeZoneName(),
  createChannel: async (channel: NotificationChannel) => {
    // The plugin has no badge setting; Android shows channel badges by default.
    await CapacitorLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  schedule: async (notification: ScheduledNotification) => {
    const { at } = notification;
    const schedule =
      notification.repeat === 'weekly'
        ? { on: { weekday: capacitorWeekdays[at.weekday - 1], hour: at.hour, minute: at.minute } }
        : { at: new Date(at.instant) };
    // The plugin offers no time-out; the notification stays until tapped or dismissed.
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
          title: notification.title,
          body: notification.body,
          extra: notification.payload,
          smallIcon: notification.smallIcon,
          largeIcon: notification.largeIcon,
          iconColor: notification.accentColor,
          autoCancel: notification.autoCancel,
          schedule: { ...schedule, allowWhileIdle: notification.exact },
        },
      ],
    });
  },
  cancel: (id: number) => CapacitorLocalNotifications.cancel({ notifications: [{ id }] }),
  cancelAll: () => CapacitorLocalNotifications.cancelAll(),
  requestPermission: async () => {
    const { display } = await CapacitorLocalNotifications.requestPermissions();
    return display === 'granted' || display === 'denied' ? display : null;
  },
  // The plugin offers no way to the app's notification settings, so the button does nothing in the native app.
  openSettings: async () => undefined,
} satisfies LocalNotifications;

/**
 * Keeps what would be scheduled instead of scheduling it: the web build's notifications
 * (a page cannot wake itself at a later time) and the fake of the tests.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<number, ScheduledNotification>();
  /** Every call in order, e.g. "cancel 3", "schedule 3", "cancelAll". */
  readonly calls: string[] = [];
  /** Makes the call with this text fail, to test partial passes. */
  failOn: string | null = null;

  constructor(
    private readonly options: { timeZoneName?: () => string | null; permission?: PermissionAnswer } = {},
  ) {}

  async timeZoneName(): Promise<string | null> {
    return (this.options.timeZoneName ?? intlTimeZoneName)();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.record(`createChannel ${channel.id}`);
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.record(`schedule ${notification.id}`);
    this.scheduled.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.record(`cancel ${id}`);
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    this.scheduled.clear();
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return this.options.permission === undefined ? 'granted' : this.options.permission;
  }

  /** Recorded among the calls: a page cannot open the device's settings. */
  async openSettings(): Promise<void> {
    this.record('openSettings');
  }

  private record(call: string): void {
    if (call === this.failOn) throw new Error(`${call} failed`);
    this.calls.push(call);
  }
}
