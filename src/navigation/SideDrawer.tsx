import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ScrollViewProps,
  type ViewProps,
} from "react-native";
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  StackActions,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Screen, ScreenContainer, screensEnabled } from "react-native-screens";

import { onDrawerCancel } from "./drawerCancel";

// The side drawer of the signed-in tree, drawn with React Native's own Animated and PanResponder
// so that the first screen after sign-in needs neither the gesture nor the animation library.
// Routing is the navigation library's drawer router: `DrawerActions` work as anywhere else.

export type SideDrawerOptions = {
  /** Draw the screen only once it is first shown (the default). */
  lazy?: boolean;
  /** Go back to the first screen of the stack inside when another screen is shown. */
  popToTopOnBlur?: boolean;
  freezeOnBlur?: boolean;
};

type State = DrawerNavigationState<ParamListBase>;
// The drawer emits no events of its own.
type NoEvents = Record<never, never>;
type Helpers = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
type SideDrawerDescriptor = Descriptor<
  SideDrawerOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** What the drawer's body is given. */
export type SideDrawerContentProps = {
  state: State;
  navigation: Helpers;
  descriptors: Record<string, SideDrawerDescriptor>;
};

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  SideDrawerOptions,
  NoEvents,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    drawerContent: (props: SideDrawerContentProps) => ReactNode;
  };

// The drawer library's default look and feel, so the swap does not show.
const APP_BAR_HEIGHT = 56;
const MAX_WIDTH = 360;
const OVERLAY_COLOUR = "rgba(0, 0, 0, 0.5)";
const CORNER_RADIUS = 16;
const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;
// Swiping is a touch feature: in a browser the menu button and the overlay open and close it.
const SWIPE_ENABLED = Platform.OS !== "web";
const NATIVE_DRIVER = Platform.OS !== "web";
// On iOS the screen slides along with the drawer; elsewhere the drawer comes over it.
const SLIDES = Platform.OS === "ios";

function drawerWidth(containerWidth: number): number {
  return Math.max(Math.min(containerWidth - APP_BAR_HEIGHT, MAX_WIDTH), 0);
}

function SideDrawerNavigator({
  defaultStatus = "closed",
  drawerContent,
  ...options
}: NavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerOptions,
    NoEvents
  >(DrawerRouter, { ...options, defaultStatus });
  return render(
    <SideDrawerView
      state={state}
      navigation={navigation as Helpers}
      descriptors={descriptors as Record<string, SideDrawerDescriptor>}
      defaultStatus={defaultStatus}
      drawerContent={drawerContent}
    />,
  );
}

type ViewPropsOf = SideDrawerContentProps & {
  defaultStatus: "open" | "closed";
  drawerContent: (props: SideDrawerContentProps) => ReactNode;
};

function isOpenIn(state: State): boolean {
  const entry = [...state.history].reverse().find((item) => item.type === "drawer");
  const status = entry && "status" in entry ? entry.status : state.default;
  return (status ?? "closed") === "open";
}

function SideDrawerView({
  state,
  navigation,
  descriptors,
  defaultStatus,
  drawerContent,
}: ViewPropsOf) {
  const { colors } = useTheme();
  const { width: containerWidth } = useWindowDimensions();
  const width = drawerWidth(containerWidth);
  const open = isOpenIn(state);
  const focusedKey = state.routes[state.index].key;

  // Screens are drawn from their first showing on and stay mounted after.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const previousKey = useRef(focusedKey);
  useEffect(() => {
    const previous = previousKey.current;
    previousKey.current = focusedKey;
    if (previous === focusedKey || !descriptors[previous]?.options.popToTopOnBlur) return;
    const route = navigation.getState().routes.find((r) => r.key === previous);
    const inner = route?.state;
    if (inner?.type === "stack" && inner.key && (inner.index ?? inner.routes.length - 1) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
    }
  }, [descriptors, focusedKey, navigation]);

  const setOpen = (next: boolean) => {
    if (next === isOpenIn(navigation.getState() as State)) return;
    navigation.dispatch({
      ...(next ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
      target: state.key,
    });
  };

  const slide = useDrawerSlide({ open, width, onChange: setOpen });

  // Back (a phone's back button, a browser's Escape) closes an open drawer first, but only while
  // this tree is the one shown. Added on opening, so it is heard before the screens' own.
  useEffect(() => {
    if (open === (defaultStatus === "open")) return;
    return onDrawerCancel(() => {
      if (!navigation.isFocused()) return false;
      navigation.dispatch({
        ...(defaultStatus === "open" ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      });
      return true;
    });
  }, [defaultStatus, navigation, open, state.key]);

  const nativeScreens = screensEnabled();
  const scenes = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    const focused = index === state.index;
    const preloaded = state.preloadedRouteKeys.includes(route.key);
    if (
      (descriptor.options.lazy ?? true) &&
      !loaded.includes(route.key) &&
      !focused &&
      !preloaded
    ) {
      return null;
    }
    const sceneStyle = [
      StyleSheet.absoluteFill,
      { zIndex: focused ? 0 : -1, backgroundColor: colors.background },
    ];
    return nativeScreens ? (
      <Screen
        key={route.key}
        style={sceneStyle}
        activityState={focused ? 2 : 0}
        enabled
        freezeOnBlur={descriptor.options.freezeOnBlur}
        shouldFreeze={!focused && !preloaded}
        aria-hidden={!focused}
      >
        {descriptor.render()}
      </Screen>
    ) : (
      <View key={route.key} style={[sceneStyle, !focused && styles.gone]} aria-hidden={!focused}>
        {descriptor.render()}
      </View>
    );
  });

  const Container = nativeScreens ? ScreenContainer : View;
  return (
    <View style={styles.root} testID="side-drawer" {...slide.panHandlers}>
      <Animated.View
        style={[styles.fill, SLIDES && { transform: [{ translateX: slide.contentX }] }]}
      >
        <View style={styles.fill} {...hiddenProps(open)}>
          <Container style={styles.fill}>{scenes}</Container>
        </View>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            // Closing, the screen takes taps at once, while the shade still fades.
            { opacity: slide.shade, pointerEvents: open ? "auto" : "none" },
          ]}
          {...hiddenProps(!open)}
        >
          <Pressable
            style={styles.fill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close drawer"
          />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[
          styles.drawer,
          !SLIDES && styles.rounded,
          { width, backgroundColor: colors.card, transform: [{ translateX: slide.translateX }] },
          !slide.shown && styles.gone,
        ]}
        {...hiddenProps(!open)}
      >
        {drawerContent({ state, navigation, descriptors })}
      </Animated.View>
    </View>
  );
}

/** Hides a part from screen readers. */
function hiddenProps(hidden: boolean): ViewProps {
  if (Platform.OS === "web") return { "aria-hidden": hidden };
  return {
    "aria-hidden": hidden,
    importantForAccessibility: hidden ? "no-hide-descendants" : "auto",
    accessibilityElementsHidden: hidden,
  };
}

type SlideOptions = { open: boolean; width: number; onChange: (open: boolean) => void };

/**
 * The drawer's position (its left edge, from -width closed to 0 open), the overlay's opacity,
 * whether it is on screen at all, and the swipes that move it.
 */
function useDrawerSlide({ open, width, onChange }: SlideOptions) {
  // Closed and still, the drawer is taken off screen (display none) so nothing in it can be
  // reached; it is drawn again as soon as it starts to move.
  const [shown, setShown] = useState(open);
  const [slide] = useState(() => new DrawerSlide(open, width, setShown));
  const shade = useMemo(
    () =>
      slide.translateX.interpolate({
        inputRange: [-Math.max(width, 1), 0],
        outputRange: [0, 1],
        extrapolate: "clamp",
      }),
    [slide, width],
  );
  const contentX = useMemo(
    () =>
      slide.translateX.interpolate({
        inputRange: [-Math.max(width, 1), 0],
        outputRange: [0, width],
        extrapolate: "clamp",
      }),
    [slide, width],
  );
  useLayoutEffect(() => slide.update(open, width, onChange));
  const { translateX, pan } = slide;
  return { translateX, shade, contentX, shown, panHandlers: pan.panHandlers };
}

class DrawerSlide {
  readonly translateX: Animated.Value;
  readonly pan: PanResponderInstance;
  private open: boolean;
  private width: number;
  private onChange: (open: boolean) => void = () => undefined;
  /** Where the drawer is, or is heading to while it springs there (`target`). */
  private at: number;
  private target: number | null = null;
  private dragStart = 0;
  // The responder takes the touch only once it has moved: where it began and how far it had
  // gone by then.
  private touchStartX = 0;
  private movedBeforeGrant = 0;

  constructor(
    open: boolean,
    width: number,
    private readonly show: (shown: boolean) => void,
  ) {
    this.open = open;
    this.width = width;
    this.at = open ? 0 : -width;
    this.translateX = new Animated.Value(this.at);
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.wants(gesture),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, gesture) => this.follow(gesture),
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: () => this.settle(this.open),
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(open: boolean, width: number, onChange: (open: boolean) => void) {
    const turned = width !== this.width;
    const moved = open !== this.open;
    this.open = open;
    this.width = width;
    this.onChange = onChange;
    // A new width (a turned phone) moves a closed drawer to its new closed place at once.
    if (turned && !open && this.target === null) {
      this.at = -width;
      this.translateX.setValue(this.at);
    }
    if (moved) this.settle(open);
  }

  private settle(toOpen: boolean, velocity = 0) {
    const to = toOpen ? 0 : -this.width;
    if (this.target === to) return;
    if (this.target === null && this.at === to) {
      if (!toOpen) this.show(false);
      return;
    }
    this.target = to;
    this.at = to;
    this.show(true);
    Keyboard.dismiss();
    Animated.spring(this.translateX, {
      ...SPRING,
      toValue: to,
      velocity,
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 1,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (this.target !== to) return;
      this.target = null;
      if (finished && !toOpen) this.show(false);
    });
  }

  // Closed, only a swipe to the right from the left edge opens it; open, a sideways drag
  // anywhere moves it.
  private wants({ dx, dy, moveX }: PanResponderGestureState): boolean {
    if (!SWIPE_ENABLED) return false;
    if (Math.abs(dx) <= SWIPE_MIN_OFFSET || Math.abs(dy) >= Math.abs(dx)) return false;
    const startX = moveX - dx;
    if (!this.open && (startX > SWIPE_EDGE_WIDTH || dx < 0)) return false;
    this.touchStartX = startX;
    this.movedBeforeGrant = dx;
    return true;
  }

  private grab() {
    this.target = null;
    this.dragStart = this.at;
    // A spring on the native side may be anywhere on its way: go on from where it stopped.
    this.translateX.stopAnimation((value) => {
      this.dragStart = value;
    });
    this.show(true);
    Keyboard.dismiss();
  }

  private follow({ dx }: PanResponderGestureState) {
    // Dragging from the overlay, the drawer follows once the finger reaches its edge.
    const reach = this.open ? Math.max(this.touchStartX - this.width, 0) : 0;
    const moved = this.movedBeforeGrant + dx;
    this.at = Math.min(Math.max(this.dragStart + moved + reach, -this.width), 0);
    this.translateX.setValue(this.at);
  }

  private release(gesture: PanResponderGestureState) {
    const dx = this.movedBeforeGrant + gesture.dx;
    const velocity = gesture.vx * 1000;
    const decided =
      (Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(velocity) > SWIPE_MIN_VELOCITY) ||
      Math.abs(dx) > SWIPE_MIN_DISTANCE;
    const next = decided ? (velocity === 0 ? dx : velocity) > 0 : this.open;
    this.settle(next, velocity);
    if (next !== this.open) this.onChange(next);
  }
}

type ScrollProps = ScrollViewProps & { children: ReactNode };

const SPACING = 12;

/** The drawer body's scroll view, clear of the status bar and the phone's rounded edges. */
export const SideDrawerScroll = forwardRef<ScrollView, ScrollProps>(function SideDrawerScroll(
  { contentContainerStyle, style, children, ...rest },
  ref,
) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...rest}
      ref={ref}
      contentContainerStyle={[
        {
          paddingTop: SPACING + insets.top,
          paddingBottom: SPACING + insets.bottom,
          paddingStart: SPACING + insets.left,
          paddingEnd: SPACING,
        },
        contentContainerStyle,
      ]}
      style={[styles.fill, style]}
    >
      {children}
    </ScrollView>
  );
});

type SideDrawerTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: SideDrawerOptions;
  EventMap: NoEvents;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SideDrawerNavigator;
};

export function createSideDrawerNavigator(): TypedNavigator<SideDrawerTypeBag> {
  return createNavigatorFactory(SideDrawerNavigator)();
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: Platform.OS === "web" ? "visible" : "hidden" },
  fill: { flex: 1 },
  gone: { display: "none" },
  overlay: { backgroundColor: OVERLAY_COLOUR },
  drawer: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    maxWidth: "100%",
  },
  rounded: { borderTopRightRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
});
