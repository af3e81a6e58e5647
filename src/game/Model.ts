// The model module: publishes the one user profile.

import { User } from './User';

export const mUser = new User();
