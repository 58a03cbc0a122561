/**
 * The features from the lowest to the highest: a feature imports only features listed above it.
 * Low features hold the data, rules and widgets others reuse; high ones hold the screens that compose
 * them. What a lower feature must reach upwards (a page, a sheet, a handler) it gets through src/app/.
 * A new feature takes its place here with one line saying why it sits there: below every feature
 * that imports it, above every feature it imports .
 */
export const featureOrder = [
  ['settings', 'the app mode and the language: preferences and texts that most features read'],
  ['auth', 'sign-in, the profile setup and the age rule; needs only the settings'],
  [
    'driver',
    'the partner application, its rules and document slot, built on the age rule of auth; the vehicle compliance form builds on it',
  ],
  ['onboarding', 'the intro pages before sign-in'],
  ['documents', 'downloads of ride documents that the ride pages offer'],
  ['notifications', 'the notification list and the providers that other features reload'],
  ['motivation', 'daily motivation shown on the home page'],
  [
    'communities',
    'the community directory and pages; routes offer their visibility, the community tab embeds it',
  ],
  [
    'company',
    "the member's company verification, above the communities whose session test kit it shares; the profile opens it",
  ],
  [
    'jobs',
    'the job widgets that the commerce pages show, and the community tab over the board and the directory',
  ],
  ['subscriptions', 'passes, checkout and the commerce refusals; the ride pages show its insurance line'],
  ['compliance', 'policies, contributions, receipt data, clashes and the refusals of ride requests'],
  ['location', 'the device location and place search that routes, matching and safety use'],
  ['routes', 'commute routes, the route form, map views and route formatting'],
  ['account', 'privacy, consent, the app lock and contact changes: data that safety and tracking read'],
  ['safety', 'SOS, the guardian, emergency contacts and the safety and report sheets'],
  ['calls', 'voice calls between the people of a ride, over the shared chat socket'],
  ['chat', 'ride chats; its thread page offers calls and the safety sheets'],
  ['rides', 'the ride records, requests and trips and the ride pages that compose chat, calls and safety'],
  [
    'support',
    "help and tickets: the help centre shows safety's call line, a request names one of the member's rides, the thread reads chat's texts",
  ],
  ['receipts', 'the receipt page, composing a ride with its compliance receipts and no-show disputes'],
  ['matching', 'matches, trip boards and invitations, built on routes and rides'],
  [
    'admin',
    'the staff review parts: records, queues and detail frames over every reviewed feature; the meetup queue builds on them',
  ],
  ['meetups', 'meetups, built on places, routes and passes'],
  ['tracking', 'the live trip: the page that composes rides, chat and safety while a ride runs'],
  [
    'profile',
    "the member's own profile tab, settings hub and trust score: pages that open most features' pages",
  ],
  ['home', 'the rider and driver home pages, composing most features'],
  ['shell', 'the tabbed frame around the home pages'],
] as const satisfies readonly (readonly [string, string])[];

export type FeatureName = (typeof featureOrder)[number][0];
