// The shell's device authentication, registered for tests that run feature tasks without the root task.
import '../appLock/deviceAuthenticationSagas';
