import type { SystemBack } from './SystemBack';

/**
 * Web and test stand-in: a browser has no back button of its own for the app (its history is
 * the router's) and a page cannot close itself. Tests press back with `press` and read `exits`.
 */
class SystemBackStandinService implements SystemBack {
  private readonly handlers: Array<() => boolean> = [];
  /** How many times the application asked to leave. */
  exits = 0;

  addHandler(handler: () => boolean) {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index !== -1) this.handlers.splice(index, 1);
    };
  }

  exitApp() {
    this.exits += 1;
  }

  /** Runs the handlers, newest first, until one handles the back action; false when none did. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

export const SystemBackStandin = new SystemBackStandinService();
