/** The app-wide singleton the start-up obtains first. It holds no state. */
export class Application {
  private static instance: Application | undefined;

  private constructor() {}

  static getInstance(): Application {
    Application.instance ??= new Application();
    return Application.instance;
  }
}
