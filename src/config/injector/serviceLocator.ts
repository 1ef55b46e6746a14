/**
 * A key for one registered type. TypeScript types vanish at run time, so every registered type
 * has a token object; the name only shows up in error messages.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries `T` for the type checker. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

/** Maps a token to one eagerly created instance that lives until the process ends. */
export class ServiceLocator {
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly order: string[] = [];

  register<T>(token: Token<T>, instance: T): T {
    if (this.instances.has(token)) {
      throw new Error(`${token.name} is already registered.`);
    }
    this.instances.set(token, instance);
    this.order.push(token.name);
    return instance;
  }

  get<T>(token: Token<T>): T {
    if (!this.instances.has(token)) {
      throw new Error(`${token.name} is not registered. Was start-up completed?`);
    }
    return this.instances.get(token) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.instances.has(token);
  }

  /** The names of the registered tokens in registration order. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }
}

/** The process-wide locator filled at start-up. */
export const injector = new ServiceLocator();
