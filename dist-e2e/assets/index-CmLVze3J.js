var e = Object.create,
  t = Object.defineProperty,
  n = Object.getOwnPropertyDescriptor,
  r = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  o = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports),
  s = (e, n) => {
    let r = Object.setPrototypeOf({}, null);
    for (var i in e) t(r, i, { get: e[i], enumerable: !0 });
    return (n & 1 || t(r, Symbol.toStringTag, { value: `Module` }), n & 2 ? r : Object.preventExtensions(r));
  },
  c = (e, i, o, s) => {
    if ((i && typeof i == `object`) || typeof i == `function`)
      for (let c of r(i))
        !a.call(e, c) &&
          c !== o &&
          ((s = n(i, c)),
          t(e, c, {
            get: s && s.get && !s.configurable ? s.get : () => i[c],
            enumerable: !s || s.enumerable,
          }));
    return e;
  },
  l = (n, r, o) => (
    (o = n == null ? {} : e(i(n))),
    c(
      r || !n || !n.__esModule || !a.call(n, `default`) ? t(o, `default`, { value: n, enumerable: !0 }) : o,
      n,
    )
  );
(function () {
  let e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (let e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (let n of e)
      if (n.type === `childList`)
        for (let e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    let n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var u = 0;
function d(e, t) {
  let n = `atom${++u}`,
    r = {
      toString() {
        return n;
      },
    };
  return (
    typeof e == `function` ? (r.read = e) : ((r.init = e), (r.read = f), (r.write = p)),
    t && (r.write = t),
    r
  );
}
function f(e) {
  return e(this);
}
function p(e, t, n) {
  return t(this, typeof n == `function` ? n(e(this)) : n);
}
function m(e) {
  return `init` in e;
}
function h(e) {
  return `v` in e || `e` in e;
}
function g(e) {
  if (`e` in e) throw e.e;
  return e.v;
}
function _(e) {
  return typeof e?.then == `function`;
}
function v(e) {
  if (!(e instanceof Error)) return !1;
  let t = e.name,
    n = e.message.toLowerCase();
  return (
    (t === `RangeError` || t === `InternalError`) &&
    (n.includes(`call stack`) || n.includes(`too much recursion`) || n.includes(`stack overflow`))
  );
}
function y(e, t, n) {
  if (!n.p.has(e)) {
    n.p.add(e);
    let r = () => n.p.delete(e);
    t.then(r, r);
  }
}
function b(e, t, n) {
  let r = n.get(e)?.t,
    i = t.p;
  if (!r?.size) return i;
  if (!i.size) return r;
  let a = new Set(r);
  for (let e of i) a.add(e);
  return a;
}
var x = (e, t, n, ...r) => n.read(...r),
  S = (e, t, n, ...r) => n.write(...r),
  C = (e, t, n) => n.INTERNAL_onInit(t),
  w = (e, t, n, r) => n.onMount?.(r),
  ee = (e, t, n) => {
    let r = e.a,
      i = r.get(n);
    if (!i) {
      let a = e.h,
        o = e.I;
      ((i = { d: new Map(), p: new Set(), n: 0 }), r.set(n, i), a.i?.(n), n.INTERNAL_onInit && o(e, t, n));
    }
    return i;
  },
  te = (e, t) => {
    let n = e.m,
      r = e.c,
      i = e.q,
      a = e.Q,
      o = e.h,
      s = e.C;
    if (!o.f && !r.size && !i.size && !a.size) return;
    let c = [],
      l = (e) => {
        try {
          e();
        } catch (e) {
          c.push(e);
        }
      };
    do {
      o.f && l(o.f);
      let c = new Set();
      for (let e of r) {
        let t = n.get(e)?.l;
        if (t) for (let e of t) c.add(e);
      }
      r.clear();
      for (let e of a) c.add(e);
      a.clear();
      for (let e of i) c.add(e);
      i.clear();
      for (let e of c) l(e);
      r.size && s(e, t);
    } while (r.size || a.size || i.size);
    if (c.length)
      throw typeof AggregateError == `function` ? AggregateError(c) : Object.assign(Error(), { errors: c });
  },
  ne = (e, t) => {
    let n = e.m,
      r = e.i,
      i = e.c,
      a = e.e,
      o = e.r,
      s = e.D;
    if (!i.size) return;
    let c = [],
      l = [],
      u = new WeakSet(),
      d = new WeakSet(),
      f = [],
      p = [];
    for (let n of i) (f.push(n), p.push(a(e, t, n)));
    for (; f.length;) {
      let i = f.length - 1,
        o = f[i],
        s = p[i];
      if (d.has(o)) (f.pop(), p.pop());
      else if (u.has(o)) (r.get(o) === s.n && (c.push(o), l.push(s)), d.add(o), f.pop(), p.pop());
      else {
        u.add(o);
        for (let r of b(o, s, n)) u.has(r) || (f.push(r), p.push(a(e, t, r)));
      }
    }
    for (let n = c.length - 1; n >= 0; --n) {
      let a = c[n],
        u = l[n],
        d = !1;
      for (let e of u.d.keys())
        if (e !== a && i.has(e)) {
          d = !0;
          break;
        }
      (d && (r.set(a, u.n), o(e, t, a), s(e, t, a)), r.delete(a));
    }
  },
  re = (e, t, n) => {
    let r = e.m,
      i = e.i,
      a = e.c,
      o = e.h,
      s = e.R,
      c = e.e,
      l = e.f,
      u = e.C,
      d = e.r,
      f = e.D,
      p = e.v,
      b = e.H,
      x = e.E,
      S = c(e, t, n),
      C = x[0];
    if (h(S)) {
      if ((r.has(n) && i.get(n) !== S.n) || S.m === C) return ((S.m = C), S);
      let a = !1;
      for (let [n, r] of S.d)
        if (d(e, t, n).n !== r) {
          a = !0;
          break;
        }
      if (!a) return ((S.m = C), S);
    }
    let w = !0,
      ee = new Set(S.d.keys()),
      te = () => {
        for (let e of ee) S.d.delete(e);
      },
      ne = () => {
        if (r.has(n)) {
          let r = !a.size;
          (f(e, t, n), r && (u(e, t), l(e, t)));
        }
      },
      re = (i) => {
        if (i === n) {
          let n = c(e, t, i);
          if (!h(n)) {
            if (m(i)) p(e, t, i, i.init);
            else throw Error(`no atom init`);
          }
          return g(n);
        }
        let a = d(e, t, i);
        try {
          return g(a);
        } finally {
          (ee.delete(i), S.d.set(i, a.n), _(S.v) && y(n, S.v, a), r.has(n) && r.get(i)?.t.add(n), w || ne());
        }
      },
      ie,
      ae = {
        get signal() {
          return (ie ||= new AbortController()).signal;
        },
      },
      oe = S.n,
      se = i.get(n) === oe;
    try {
      let r = s(e, t, n, re, ae);
      if ((p(e, t, n, r), _(r))) {
        b(e, t, r, () => ie?.abort());
        let n = () => {
          (te(), ne());
        };
        r.then(n, n);
      } else te();
      return (o.r?.(n), (S.m = C), S);
    } catch (e) {
      if (v(e)) throw e;
      return (delete S.v, (S.e = e), ++S.n, (S.m = C), S);
    } finally {
      ((w = !1), S.n !== oe && se && (i.set(n, S.n), a.add(n), o.c?.(n)));
    }
  },
  ie = (e, t, n) => {
    let r = e.m,
      i = e.i,
      a = e.e,
      o = [n];
    for (; o.length;) {
      let n = o.pop(),
        s = a(e, t, n);
      for (let c of b(n, s, r)) {
        let n = a(e, t, c);
        i.get(c) !== n.n && (i.set(c, n.n), o.push(c));
      }
    }
  },
  ae = (e, t, n, r) => {
    let i = e.c,
      a = e.h,
      o = e.W,
      s = e.e,
      c = e.f,
      l = e.C,
      u = e.r,
      d = e.d,
      f = e.w,
      p = e.D,
      h = e.v,
      _ = e.E,
      v = !0,
      y = (n) => g(u(e, t, n)),
      b = (r, ...o) => {
        let u = s(e, t, r);
        try {
          if (r === n) {
            if (!m(r)) throw Error(`atom not writable`);
            let n = u.n,
              s = o[0];
            (h(e, t, r, s), p(e, t, r), n !== u.n && (++_[0], i.add(r), d(e, t, r), a.c?.(r)));
            return;
          }
          return f(e, t, r, o);
        } finally {
          v || (l(e, t), c(e, t));
        }
      };
    try {
      return o(e, t, n, y, b, ...r);
    } finally {
      v = !1;
    }
  },
  oe = (e, t, n) => {
    let r = e.m,
      i = e.c,
      a = e.h,
      o = e.e,
      s = e.d,
      c = e.t,
      l = e.T,
      u = o(e, t, n),
      d = r.get(n);
    if (d) {
      for (let [r, l] of u.d)
        if (!d.d.has(r)) {
          let u = o(e, t, r);
          (c(e, t, r).t.add(n), d.d.add(r), l !== u.n && (i.add(r), s(e, t, r), a.c?.(r)));
        }
      for (let r of d.d) u.d.has(r) || (d.d.delete(r), l(e, t, r)?.t.delete(n));
    }
  },
  se = (e, t, n) => {
    let r = e.m,
      i = e.q,
      a = e.h,
      o = e.M,
      s = e.e,
      c = e.f,
      l = e.C,
      u = e.r,
      d = e.w,
      f = e.t,
      p = s(e, t, n),
      m = r.get(n);
    if (!m) {
      u(e, t, n);
      for (let r of p.d.keys()) f(e, t, r).t.add(n);
      ((m = { l: new Set(), d: new Set(p.d.keys()), t: new Set() }),
        r.set(n, m),
        (function (e) {
          return typeof e.write == `function`;
        })(n) &&
          n.onMount &&
          i.add(() => {
            let r = !0,
              i = (...i) => {
                try {
                  return d(e, t, n, i);
                } finally {
                  r || (l(e, t), c(e, t));
                }
              };
            try {
              let a = o(e, t, n, i);
              a &&
                (m.u = () => {
                  r = !0;
                  try {
                    a();
                  } finally {
                    r = !1;
                  }
                });
            } finally {
              r = !1;
            }
          }),
        a.m?.(n));
    }
    return m;
  },
  ce = (e, t, n) => {
    let r = e.m,
      i = e.Q,
      a = e.h,
      o = e.e,
      s = e.T,
      c = o(e, t, n),
      l = r.get(n);
    if (!l || l.l.size) return l;
    let u = !1;
    for (let e of l.t)
      if (r.get(e)?.d.has(n)) {
        u = !0;
        break;
      }
    if (u) return l;
    (l.u && i.add(l.u), (l = void 0), r.delete(n));
    for (let r of c.d.keys()) s(e, t, r)?.t.delete(n);
    a.u?.(n);
  },
  le = (e, t, n, r) => {
    let i = e.e,
      a = e.A,
      o = i(e, t, n),
      s = `v` in o,
      c = o.v;
    if (_(r)) for (let a of o.d.keys()) y(n, r, i(e, t, a));
    ((o.v = r), delete o.e, (s && Object.is(c, o.v)) || (++o.n, _(c) && a(e, t, c)));
  },
  ue = (e, t, n) => g((0, e.r)(e, t, n)),
  de = (e, t, n, ...r) => {
    let i = e.c,
      a = e.f,
      o = e.C,
      s = e.w,
      c = i.size;
    try {
      return s(e, t, n, r);
    } finally {
      i.size !== c && (o(e, t), a(e, t));
    }
  },
  fe = (e, t, n, r) => {
    let i = e.f,
      a = e.C,
      o = e.t,
      s = e.T,
      c = o(e, t, n).l;
    return (
      c.add(r),
      a(e, t),
      i(e, t),
      () => {
        (c.delete(r), s(e, t, n), a(e, t), i(e, t));
      }
    );
  },
  pe = (e, t, n, r) => {
    let i = e.p,
      a = i.get(n);
    if (!a) {
      ((a = new Set()), i.set(n, a));
      let e = () => i.delete(n);
      n.then(e, e);
    }
    a.add(r);
  },
  me = (e, t, n) => {
    e.p.get(n)?.forEach((e) => e());
  },
  he = new WeakMap();
function ge(e) {
  let t = {
      get(e) {
        return r(n, t, e);
      },
      set(e, ...r) {
        return i(n, t, e, ...r);
      },
      sub(e, r) {
        return a(n, t, e, r);
      },
    },
    n = Object.freeze({
      a: new WeakMap(),
      m: new WeakMap(),
      i: new WeakMap(),
      c: new Set(),
      q: new Set(),
      Q: new Set(),
      h: {},
      R: x,
      W: S,
      I: C,
      M: w,
      e: ee,
      f: te,
      C: ne,
      r: re,
      d: ie,
      w: ae,
      D: oe,
      t: se,
      T: ce,
      v: le,
      g: ue,
      s: de,
      b: fe,
      B: void 0,
      p: new WeakMap(),
      H: pe,
      A: me,
      E: [0],
      ...e,
    });
  he.set(t, n);
  let r = n.g,
    i = n.s,
    a = n.b;
  return t;
}
function _e() {
  return ge();
}
var ve,
  ye = o((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: function () {
          return !1;
        },
        enqueueForceUpdate: function () {},
        enqueueReplaceState: function () {},
        enqueueSetState: function () {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      ((this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h));
    }
    ((v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      }));
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      ((this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h));
    }
    var x = (b.prototype = new y());
    ((x.constructor = b), g(x, v.prototype), (x.isPureReactComponent = !0));
    var S = Array.isArray;
    function C() {}
    var w = { H: null, A: null, T: null, S: null },
      ee = Object.prototype.hasOwnProperty;
    function te(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function ne(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var re = /\/+/g;
    function ie(e, t) {
      return typeof e == `object` && e && e.key != null
        ? (function (e) {
            var t = { '=': `=0`, ':': `=2` };
            return (
              `$` +
              e.replace(/[=:]/g, function (e) {
                return t[e];
              })
            );
          })(`` + e.key)
        : t.toString(36);
    }
    function ae(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(C, C)
              : ((e.status = `pending`),
                e.then(
                  function (t) {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  function (t) {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function oe(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), oe(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + ie(e, 0) : a),
          S(o)
            ? ((i = ``),
              c != null && (i = c.replace(re, `$&/`) + `/`),
              oe(o, r, i, ``, function (e) {
                return e;
              }))
            : o != null &&
              (ne(o) &&
                (o = (function (e, t) {
                  return te(e.type, t, e.props);
                })(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key) ? `` : (`` + o.key).replace(re, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (S(e)) for (var u = 0; u < e.length; u++) ((a = e[u]), (s = l + ie(a, u)), (c += oe(a, r, i, s, o)));
      else if (
        typeof (u = (function (e) {
          return typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null;
        })(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done;)
          ((a = a.value), (s = l + ie(a, u++)), (c += oe(a, r, i, s, o)));
      else if (s === `object`) {
        if (typeof e.then == `function`) return oe(ae(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]` ? `object with keys {` + Object.keys(e).join(`, `) + `}` : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function se(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (
        oe(e, r, ``, ``, function (e) {
          return t.call(n, e, i++);
        }),
        r
      );
    }
    function ce(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        (t.then(
          function (n) {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          function (n) {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t)));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var le =
      typeof reportError == `function`
        ? reportError
        : function (e) {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function ue(e) {
      var t = w.T,
        n = {};
      ((n.types = t === null ? null : t.types), (w.T = n));
      try {
        var r = e(),
          i = w.S;
        (i !== null && i(n, r), typeof r == `object` && r && typeof r.then == `function` && r.then(C, le));
      } catch (e) {
        le(e);
      } finally {
        (t !== null && n.types !== null && (t.types = n.types), (w.T = t));
      }
    }
    function de(e) {
      var t = w.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else ue(de.bind(null, e));
    }
    var fe = {
      map: se,
      forEach: function (e, t, n) {
        se(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: function (e) {
        var t = 0;
        return (
          se(e, function () {
            t++;
          }),
          t
        );
      },
      toArray: function (e) {
        return (
          se(e, function (e) {
            return e;
          }) || []
        );
      },
      only: function (e) {
        if (!ne(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    ((e.Activity = f),
      (e.Children = fe),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = w),
      (e.__COMPILER_RUNTIME = {
        __proto__: null,
        c: function (e) {
          return w.H.useMemoCache(e);
        },
      }),
      (e.addTransitionType = de),
      (e.cache = function (e) {
        return function () {
          return e.apply(null, arguments);
        };
      }),
      (e.cacheSignal = function () {
        return null;
      }),
      (e.cloneElement = function (e, t, n) {
        if (e == null) throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !ee.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return te(e.type, i, r);
      }),
      (e.createContext = function (e) {
        return (
          (e = {
            $$typeof: s,
            _currentValue: e,
            _currentValue2: e,
            _threadCount: 0,
            Provider: null,
            Consumer: null,
          }),
          (e.Provider = e),
          (e.Consumer = { $$typeof: o, _context: e }),
          e
        );
      }),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            ee.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return te(e, a, i);
      }),
      (e.createRef = function () {
        return { current: null };
      }),
      (e.forwardRef = function (e) {
        return { $$typeof: c, render: e };
      }),
      (e.isValidElement = ne),
      (e.lazy = function (e) {
        return { $$typeof: d, _payload: { _status: -1, _result: e }, _init: ce };
      }),
      (e.memo = function (e, t) {
        return { $$typeof: u, type: e, compare: t === void 0 ? null : t };
      }),
      (e.startTransition = ue),
      (e.unstable_useCacheRefresh = function () {
        return w.H.useCacheRefresh();
      }),
      (e.use = function (e) {
        return w.H.use(e);
      }),
      (e.useActionState = function (e, t, n) {
        return w.H.useActionState(e, t, n);
      }),
      (e.useCallback = function (e, t) {
        return w.H.useCallback(e, t);
      }),
      (e.useContext = function (e) {
        return w.H.useContext(e);
      }),
      (e.useDebugValue = function () {}),
      (e.useDeferredValue = function (e, t) {
        return w.H.useDeferredValue(e, t);
      }),
      (e.useEffect = function (e, t) {
        return w.H.useEffect(e, t);
      }),
      (e.useEffectEvent = function (e) {
        return w.H.useEffectEvent(e);
      }),
      (e.useId = function () {
        return w.H.useId();
      }),
      (e.useImperativeHandle = function (e, t, n) {
        return w.H.useImperativeHandle(e, t, n);
      }),
      (e.useInsertionEffect = function (e, t) {
        return w.H.useInsertionEffect(e, t);
      }),
      (e.useLayoutEffect = function (e, t) {
        return w.H.useLayoutEffect(e, t);
      }),
      (e.useMemo = function (e, t) {
        return w.H.useMemo(e, t);
      }),
      (e.useOptimistic = function (e, t) {
        return w.H.useOptimistic(e, t);
      }),
      (e.useReducer = function (e, t, n) {
        return w.H.useReducer(e, t, n);
      }),
      (e.useRef = function (e) {
        return w.H.useRef(e);
      }),
      (e.useState = function (e) {
        return w.H.useState(e);
      }),
      (e.useSyncExternalStore = function (e, t, n) {
        return w.H.useSyncExternalStore(e, t, n);
      }),
      (e.useTransition = function () {
        return w.H.useTransition();
      }),
      (e.version = `19.3.1`));
  }),
  be = o((e, t) => {
    t.exports = ye();
  }),
  T = l(be(), 1),
  E = l(be()),
  D = T.createContext(void 0);
function O(e) {
  let t = T.useContext(D);
  return e?.store || t || (ve ||= _e());
}
function xe({ children: e, store: t }) {
  let n = T.useRef(null);
  return t
    ? T.createElement(D.Provider, { value: t }, e)
    : (n.current === null && (n.current = _e()), T.createElement(D.Provider, { value: n.current }, e));
}
var Se = (e) => typeof e?.then == `function`,
  Ce = new WeakMap(),
  we = (e, t, n) => {
    let r = (function (e) {
        let t = he.get(e),
          n = t.B;
        return n ? n(t, e) : t;
      })(e),
      i = r.H,
      a = Ce.get(t);
    return (
      a ||
        ((a = new Promise((o, s) => {
          let c = t,
            l = (e) => (t) => {
              c === e && o(t);
            },
            u = (e) => (t) => {
              c === e && s(t);
            },
            d = () => {
              try {
                let t = n();
                Se(t) ? (Ce.set(t, a), (c = t), t.then(l(t), u(t)), i(r, e, t, d)) : o(t);
              } catch (e) {
                s(e);
              }
            };
          (t.then(l(t), u(t)), i(r, e, t, d));
        })),
        Ce.set(t, a)),
      a
    );
  },
  Te = (e, t, n) => [
    n,
    e,
    t,
    (r) => {
      let i = e.sub(t, r),
        a = !0;
      try {
        a = !Object.is(n, e.get(t));
      } catch {}
      return (a && r(), i);
    },
  ];
function Ee(e, t) {
  let n = O(t),
    [[r, i, a, o], s] = T.useReducer(
      (t) => {
        let r = n.get(e);
        return t[1] === n && t[2] === e ? (Object.is(t[0], r) ? t : [r, n, e, t[3]]) : Te(n, e, r);
      },
      void 0,
      () => Te(n, e, n.get(e)),
    ),
    c = r;
  return (
    (i !== n || a !== e) && (s(), (c = n.get(e))),
    T.useEffect(() => o(s), [o]),
    T.useDebugValue(c),
    Se(c) ? we(n, c, () => n.get(e)) : c
  );
}
var et = (e) => {
    e.status ||
      ((e.status = `pending`),
      e.then(
        (t) => {
          ((e.status = `fulfilled`), (e.value = t));
        },
        (t) => {
          ((e.status = `rejected`), (e.reason = t));
        },
      ));
  },
  tt =
    T.use ||
    ((e) => {
      if (e.status === `pending`) throw e;
      if (e.status === `fulfilled`) return e.value;
      throw e.status === `rejected` ? e.reason : (et(e), e);
    }),
  nt = o((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n;) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) ((e[r] = t), (e[n] = a), (n = r));
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o;) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c) ? ((e[r] = u), (e[l] = n), (r = l)) : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) ((e[r] = u), (e[l] = n), (r = l));
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (((e.unstable_now = void 0), typeof performance == `object` && typeof performance.now == `function`)) {
      var a = performance;
      e.unstable_now = function () {
        return a.now();
      };
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = function () {
        return o.now() - s;
      };
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null;) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) (r(l), (i.sortIndex = i.expirationTime), t(c, i));
        else break;
        i = n(l);
      }
    }
    function x(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) ((m = !0), S || ((S = !0), re()));
        else {
          var t = n(l);
          t !== null && oe(x, t.startTime - e);
        }
      }
    }
    var S = !1,
      C = -1,
      w = 5,
      ee = -1;
    function te() {
      return g ? !0 : !(e.unstable_now() - ee < w);
    }
    function ne() {
      if (((g = !1), S)) {
        var t = e.unstable_now();
        ee = t;
        var i = !0;
        try {
          e: {
            ((m = !1), h && ((h = !1), v(C), (C = -1)), (p = !0));
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && te());) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    ((d.callback = null), (f = d.priorityLevel));
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      ((d.callback = s), b(t), (i = !0));
                      break t;
                    }
                    (d === n(c) && r(c), b(t));
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  (u !== null && oe(x, u.startTime - t), (i = !1));
                }
              }
              break e;
            } finally {
              ((d = null), (f = a), (p = !1));
            }
            i = void 0;
          }
        } finally {
          i ? re() : (S = !1);
        }
      }
    }
    var re;
    if (typeof y == `function`)
      re = function () {
        y(ne);
      };
    else if (typeof MessageChannel < `u`) {
      var ie = new MessageChannel(),
        ae = ie.port2;
      ((ie.port1.onmessage = ne),
        (re = function () {
          ae.postMessage(null);
        }));
    } else
      re = function () {
        _(ne, 0);
      };
    function oe(t, n) {
      C = _(function () {
        t(e.unstable_now());
      }, n);
    }
    ((e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = function (e) {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = function (e) {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (w = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = function () {
        return f;
      }),
      (e.unstable_next = function (e) {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = function () {
        g = !0;
      }),
      (e.unstable_runWithPriority = function (e, t) {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = function (r, i, a) {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = { id: u++, callback: i, priorityLevel: r, startTime: a, expirationTime: s, sortIndex: -1 }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(C), (C = -1)) : (h = !0), oe(x, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), S || ((S = !0), re()))),
          r
        );
      }),
      (e.unstable_shouldYield = te),
      (e.unstable_wrapCallback = function (e) {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      }));
  }),
  rt = o((e, t) => {
    t.exports = nt();
  }),
  it = o((e) => {
    var t = be();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: function () {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      a = Symbol.for(`react.portal`),
      o = Symbol.for(`react.recoverable`),
      s = Symbol.for(`react.optimistic_key`),
      c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function l(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    ((e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = function (e) {
        return { $$typeof: o, _reason: e };
      }),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: a,
            key: r == null ? null : r === s ? s : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = function (e) {
        var t = c.T,
          n = i.p;
        try {
          if (((c.T = null), (i.p = 2), e)) return e();
        } finally {
          ((c.T = t), (i.p = n), i.d.f());
        }
      }),
      (e.preconnect = function (e, t) {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin), (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = function (e) {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = function (e, t) {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = function (e, t) {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = l(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = function (e, t) {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = function (e, t) {
        if (typeof e == `string`) {
          if (t) {
            var n = l(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = function (e) {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = function (e, t) {
        return e(t);
      }),
      (e.useFormState = function (e, t, n) {
        return c.H.useFormState(e, t, n);
      }),
      (e.useFormStatus = function () {
        return c.H.useHostTransitionStatus();
      }),
      (e.version = `19.3.1`));
  }),
  at = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = it()));
  }),
  ot = o((e) => {
    var t = rt(),
      n = be(),
      r = at();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function a(e) {
      for (var t = e, n = t; n && !n.alternate;) ((t = n).flags & 4098 && (e = t.return), (n = t.return));
      for (; t.return;) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function o(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function s(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (a(e) !== e) throw Error(i(188));
    }
    function l(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = a(e)) === null) throw Error(i(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ;) {
        var o = n.return;
        if (o === null) break;
        var s = o.alternate;
        if (s === null) {
          if ((r = o.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (o.child === s.child) {
          for (s = o.child; s;) {
            if (s === n) return (c(o), e);
            if (s === r) return (c(o), t);
            s = s.sibling;
          }
          throw Error(i(188));
        }
        if (n.return !== r.return) ((n = o), (r = s));
        else {
          for (var l = !1, u = o.child; u;) {
            if (u === n) {
              ((l = !0), (n = o), (r = s));
              break;
            }
            if (u === r) {
              ((l = !0), (r = o), (n = s));
              break;
            }
            u = u.sibling;
          }
          if (!l) {
            for (u = s.child; u;) {
              if (u === n) {
                ((l = !0), (n = s), (r = o));
                break;
              }
              if (u === r) {
                ((l = !0), (r = s), (n = o));
                break;
              }
              u = u.sibling;
            }
            if (!l) throw Error(i(189));
          }
        }
        if (n.alternate !== r) throw Error(i(190));
      }
      if (n.tag !== 3) throw Error(i(188));
      return n.stateNode.current === n ? e : t;
    }
    function u(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null;) {
        if ((t = u(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function d(e, t, n, r, i, a) {
      for (; e !== null;) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            d(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function f(e) {
      for (e = e.return; e !== null;) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function p(e) {
      var t = !1;
      for (e = e.return; e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);)
        e = e.return;
      return t;
    }
    function m(e) {
      var t = [null, null],
        n = f(e);
      return (n === null || h(t, e, n.child, { foundSelf: !1 }), t);
    }
    function h(e, t, n, r) {
      for (; n !== null;) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && h(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function g(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var _ = null,
      v = null;
    function y(e, t, n) {
      return e === n || (e === t && ((_ = e), !0));
    }
    function b(e, t, n) {
      return e === n ? ((v = e), !1) : e === t && (v !== null && (_ = e), !0);
    }
    function x(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function S(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i;) ((e = n(e)), r--);
      for (; 0 < i - r;) ((t = n(t)), i--);
      for (; r--;) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        ((e = n(e)), (t = n(t)));
      }
      return null;
    }
    var C = Object.assign,
      w = Symbol.for(`react.element`),
      ee = Symbol.for(`react.transitional.element`),
      te = Symbol.for(`react.portal`),
      ne = Symbol.for(`react.fragment`),
      re = Symbol.for(`react.strict_mode`),
      ie = Symbol.for(`react.profiler`),
      ae = Symbol.for(`react.consumer`),
      oe = Symbol.for(`react.context`),
      se = Symbol.for(`react.forward_ref`),
      ce = Symbol.for(`react.suspense`),
      le = Symbol.for(`react.suspense_list`),
      ue = Symbol.for(`react.memo`),
      de = Symbol.for(`react.lazy`),
      fe = Symbol.for(`react.activity`),
      pe = Symbol.for(`react.legacy_hidden`),
      me = Symbol.for(`react.memo_cache_sentinel`),
      he = Symbol.for(`react.view_transition`),
      ge = Symbol.for(`react.recoverable`),
      _e = Symbol.iterator;
    function ve(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (_e && e[_e]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var ye = Symbol.for(`react.client.reference`);
    function T(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === ye ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case ne:
          return `Fragment`;
        case ie:
          return `Profiler`;
        case re:
          return `StrictMode`;
        case ce:
          return `Suspense`;
        case le:
          return `SuspenseList`;
        case fe:
          return `Activity`;
        case he:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case te:
            return `Portal`;
          case oe:
            return e.displayName || `Context`;
          case ae:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case se:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case ue:
            return (t = e.displayName || null) === null ? T(e.type) || `Memo` : t;
          case de:
            ((t = e._payload), (e = e._init));
            try {
              return T(e(t));
            } catch {}
        }
      return null;
    }
    var E = Array.isArray,
      D = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      O = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      xe = { pending: !1, data: null, method: null, action: null },
      Se = [],
      Ce = -1;
    function we(e) {
      return { current: e };
    }
    function Te(e) {
      0 > Ce || ((e.current = Se[Ce]), (Se[Ce] = null), Ce--);
    }
    function Ee(e, t) {
      (Ce++, (Se[Ce] = e.current), (e.current = t));
    }
    var et = we(null),
      tt = we(null),
      nt = we(null),
      it = we(null);
    function ot(e, t) {
      switch ((Ee(nt, t), Ee(tt, e), Ee(et, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) ((t = ib(t)), (e = ab(t, e)));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      (Te(et), Ee(et, e));
    }
    function st() {
      (Te(et), Te(tt), Te(nt));
    }
    function ct(e) {
      var t = e.memoizedState;
      (t !== null && ((_5._currentValue = t.memoizedState), Ee(it, e)), (t = et.current));
      var n = ab(t, e.type);
      t !== n && (Ee(tt, e), Ee(et, n));
    }
    function lt(e) {
      (tt.current === e && (Te(et), Te(tt)), it.current === e && (Te(it), (_5._currentValue = xe)));
    }
    var ut, dt;
    function ft(e) {
      if (ut === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          ((ut = (t && t[1]) || ``),
            (dt =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``));
        }
      return (
        `
` +
        ut +
        e +
        dt
      );
    }
    var pt = !1;
    function mt(e, t) {
      if (!e || pt) return ``;
      pt = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: function () {
            try {
              if (t) {
                var n = function () {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, 'props', {
                    set: function () {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    (Object.defineProperty(e.prototype, 'props', {
                      configurable: !0,
                      set: function () {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e());
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, 'props', i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(function () {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, 'name', {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`);) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`);) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i];) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        ((pt = !1), (Error.prepareStackTrace = n));
      }
      return (n = e ? e.displayName || e.name : ``) ? ft(n) : ``;
    }
    function ht(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return ft(e.type);
        case 16:
          return ft(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? ft(`Suspense Fallback`) : ft(`Suspense`);
        case 19:
          return ft(`SuspenseList`);
        case 0:
        case 15:
          return mt(e.type, !1);
        case 11:
          return mt(e.type.render, !1);
        case 1:
          return mt(e.type, !0);
        case 31:
          return ft(`Activity`);
        case 30:
          return ft(`ViewTransition`);
        default:
          return ``;
      }
    }
    function gt(e) {
      try {
        var t = ``,
          n = null;
        do ((t += ht(e, n)), (n = e), (e = e.return));
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var _t = Object.prototype.hasOwnProperty,
      vt = t.unstable_scheduleCallback,
      yt = t.unstable_cancelCallback,
      bt = t.unstable_shouldYield,
      xt = t.unstable_requestPaint,
      St = t.unstable_now,
      k = t.unstable_getCurrentPriorityLevel,
      Ct = t.unstable_ImmediatePriority,
      wt = t.unstable_UserBlockingPriority,
      Tt = t.unstable_NormalPriority,
      Et = t.unstable_LowPriority,
      en = t.unstable_IdlePriority,
      tn = t.log,
      nn = t.unstable_setDisableYieldValue,
      rn = null,
      an = null;
    function on(e) {
      if ((typeof tn == `function` && nn(e), an && typeof an.setStrictMode == `function`))
        try {
          an.setStrictMode(rn, e);
        } catch {}
    }
    var sn = Math.clz32
        ? Math.clz32
        : function (e) {
            return (e >>>= 0) == 0 ? 32 : (31 - ((cn(e) / A) | 0)) | 0;
          },
      cn = Math.log,
      A = Math.LN2,
      ln = 256,
      un = 262144,
      dn = 4194304;
    function fn(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function pn(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = fn(n)))
              : (i = fn(o))
            : (i = fn(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = fn(n)))
              : (i = fn(o))
            : (i = fn(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function mn(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function hn(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n;) {
          var r = 31 - sn(n),
            i = 1 << r;
          ((t |= e[r]), (n &= ~i));
        }
      return t;
    }
    function gn(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function _n() {
      var e = dn;
      return (!((dn <<= 1) & 62914560) && (dn = 4194304), e);
    }
    function vn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function yn(e, t) {
      ((e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0)));
    }
    function bn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      ((e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0));
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n;) {
        var u = 31 - sn(n),
          d = 1 << u;
        ((s[u] = 0), (c[u] = -1));
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      (r !== 0 && xn(e, r, 0), a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t)));
    }
    function xn(e, t, n) {
      ((e.pendingLanes |= t), (e.suspendedLanes &= ~t));
      var r = 31 - sn(t);
      ((e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930)));
    }
    function Sn(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n;) {
        var r = 31 - sn(n),
          i = 1 << r;
        ((i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i));
      }
    }
    function Cn(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : wn(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function wn(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function Tn(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function En() {
      var e = O.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function er(e, t) {
      var n = O.p;
      try {
        return ((O.p = e), t());
      } finally {
        O.p = n;
      }
    }
    var tr = Math.random().toString(36).slice(2),
      nr = `__reactFiber$` + tr,
      rr = `__reactProps$` + tr,
      ir = `__reactContainer$` + tr,
      ar = `__reactEvents$` + tr,
      or = `__reactListeners$` + tr,
      sr = `__reactHandles$` + tr,
      cr = `__reactResources$` + tr,
      lr = `__reactMarker$` + tr,
      ur = `__reactLoad$` + tr;
    function dr(e) {
      (delete e[nr], delete e[rr], delete e[or], delete e[sr]);
    }
    function fr(e) {
      var t;
      if ((t = e[nr])) return t;
      for (var n = e.parentNode; n;) {
        if ((t = n[ir] || n[nr])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null;) {
              if ((n = e[nr])) return n;
              e = ax(e);
            }
          return t;
        }
        ((e = n), (n = e.parentNode));
      }
      return null;
    }
    function pr(e) {
      if ((e = e[nr] || e[ir])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function mr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function hr(e) {
      var t = e[cr];
      return (t ||= e[cr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function gr(e) {
      e[lr] = !0;
    }
    function _r(e) {
      e[ur] = void 0;
    }
    var vr = new Set(),
      yr = {};
    function br(e, t) {
      (xr(e, t), xr(e + `Capture`, t));
    }
    function xr(e, t) {
      for (yr[e] = t, e = 0; e < t.length; e++) vr.add(t[e]);
    }
    var Sr = RegExp(
        `^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
      ),
      Cr = {},
      wr = {};
    function Tr(e) {
      return _t.call(wr, e) ? !0 : _t.call(Cr, e) ? !1 : Sr.test(e) ? (wr[e] = !0) : ((Cr[e] = !0), !1);
    }
    var j = !1;
    function Er() {
      var e = j;
      return ((j = !1), e);
    }
    function ei(e, t, n) {
      if (Tr(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function ti(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function ni(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function ri(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function ii(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function ai(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (!e.hasOwnProperty(t) && r !== void 0 && typeof r.get == `function` && typeof r.set == `function`) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              ((n = `` + e), a.call(this, e));
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: function () {
              return n;
            },
            setValue: function (e) {
              n = `` + e;
            },
            stopTracking: function () {
              ((e._valueTracker = null), delete e[t]);
            },
          }
        );
      }
    }
    function oi(e) {
      if (!e._valueTracker) {
        var t = ii(e) ? `checked` : `value`;
        e._valueTracker = ai(e, t, `` + e[t]);
      }
    }
    function si(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = ii(e) ? (e.checked ? `true` : `false`) : e.value),
        (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var ci = /[\n"\\]/g;
    function li(e) {
      return e.replace(ci, function (e) {
        return `\\` + e.charCodeAt(0).toString(16) + ` `;
      });
    }
    function ui(e, t, n, r, i, a, o, s) {
      ((e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + ri(t))
            : e.value !== `` + ri(t) && (e.value = `` + ri(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : fi(e, ri(n))
          : o === `number` && e.value == t
            ? fi(e, ri(e.value))
            : fi(e, ri(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + ri(s))
          : e.removeAttribute(`name`));
    }
    function di(e, t, n, r, i, a, o, s) {
      if (
        (a != null && typeof a != `function` && typeof a != `symbol` && typeof a != `boolean` && (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          oi(e);
          return;
        }
        ((n = n == null ? `` : `` + ri(n)),
          (t = t == null ? n : `` + ri(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t));
      }
      ((r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean` && (e.name = o),
        oi(e));
    }
    function fi(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function pi(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          ((i = t.hasOwnProperty(`$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0));
      } else {
        for (n = `` + ri(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            ((e[i].selected = !0), r && (e[i].defaultSelected = !0));
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function mi(e, t, n) {
      t != null && ((t = `` + ri(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + ri(n));
    }
    function hi(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (E(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      ((n = ri(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        oi(e));
    }
    function gi(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var _i = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function vi(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || _i.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function yi(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !n.hasOwnProperty(r) ||
            (t != null && t.hasOwnProperty(r)) ||
            (r.indexOf(`--`) === 0 ? e.setProperty(r, ``) : r === `float` ? (e.cssFloat = ``) : (e[r] = ``),
            (j = !0));
        for (var a in t) ((r = t[a]), t.hasOwnProperty(a) && n[a] !== r && (vi(e, a, r), (j = !0)));
      } else for (var o in t) t.hasOwnProperty(o) && vi(e, o, t[o]);
    }
    function bi(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var xi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      Si =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function Ci(e) {
      return Si.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function wi() {}
    var Ti = null;
    function Ei(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var ea = null,
      ta = null;
    function na(e) {
      var t = pr(e);
      if (t && (e = t.stateNode)) {
        var n = e[rr] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (ui(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode;) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + li(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[rr] || null;
                  if (!a) throw Error(i(90));
                  ui(r, a.value, a.defaultValue, a.defaultValue, a.checked, a.defaultChecked, a.type, a.name);
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && si(r);
            }
            break;
          case `textarea`:
            mi(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && pi(e, !!n.multiple, t, !1);
        }
      }
    }
    var ra = !1;
    function ia(e, t, n) {
      if (ra) return e(t, n);
      ra = !0;
      try {
        return e(t);
      } finally {
        if (
          ((ra = !1),
          (ea !== null || ta !== null) && (c4(), ea && ((t = ea), (e = ta), (ta = ea = null), na(t), e)))
        )
          for (t = 0; t < e.length; t++) na(e[t]);
      }
    }
    function aa(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[rr] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          ((r = !r.disabled) ||
            ((e = e.type), (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r));
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var oa = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
      sa = !1;
    if (oa)
      try {
        var ca = {};
        (Object.defineProperty(ca, 'passive', {
          get: function () {
            sa = !0;
          },
        }),
          window.addEventListener(`test`, ca, ca),
          window.removeEventListener(`test`, ca, ca));
      } catch {
        sa = !1;
      }
    var la = null,
      ua = null,
      da = null;
    function fa() {
      if (da) return da;
      var e,
        t = ua,
        n = t.length,
        r,
        i = `value` in la ? la.value : la.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (da = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function pa(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function ma() {
      return !0;
    }
    function ha() {
      return !1;
    }
    function ga(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          e.hasOwnProperty(o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (i.defaultPrevented == null ? !1 === i.returnValue : i.defaultPrevented)
            ? ma
            : ha),
          (this.isPropagationStopped = ha),
          this
        );
      }
      return (
        C(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = ma));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = ma));
          },
          persist: function () {},
          isPersistent: ma,
        }),
        t
      );
    }
    var M = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: function (e) {
          return e.timeStamp || Date.now();
        },
        defaultPrevented: 0,
        isTrusted: 0,
      },
      _a = ga(M),
      va = C({}, M, { view: 0, detail: 0 }),
      ya = ga(va),
      ba,
      xa,
      Sa,
      Ca = C({}, va, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: so,
        button: 0,
        buttons: 0,
        relatedTarget: function (e) {
          return e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget;
        },
        movementX: function (e) {
          return `movementX` in e
            ? e.movementX
            : (e !== Sa &&
                (Sa && e.type === `mousemove`
                  ? ((ba = e.screenX - Sa.screenX), (xa = e.screenY - Sa.screenY))
                  : (xa = ba = 0),
                (Sa = e)),
              ba);
        },
        movementY: function (e) {
          return `movementY` in e ? e.movementY : xa;
        },
      }),
      wa = ga(Ca),
      Ta = ga(C({}, Ca, { dataTransfer: 0 })),
      Ea = ga(C({}, va, { relatedTarget: 0 })),
      eo = ga(C({}, M, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      to = ga(
        C({}, M, {
          clipboardData: function (e) {
            return `clipboardData` in e ? e.clipboardData : window.clipboardData;
          },
        }),
      ),
      no = ga(C({}, M, { data: 0 })),
      ro = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      io = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      ao = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function oo(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = ao[e]) ? !!t[e] : !1;
    }
    function so() {
      return oo;
    }
    var co = ga(
        C({}, va, {
          key: function (e) {
            if (e.key) {
              var t = ro[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = pa(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? io[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: so,
          charCode: function (e) {
            return e.type === `keypress` ? pa(e) : 0;
          },
          keyCode: function (e) {
            return e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
          which: function (e) {
            return e.type === `keypress` ? pa(e) : e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
        }),
      ),
      lo = ga(
        C({}, Ca, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      uo = ga(C({}, M, { submitter: 0 })),
      fo = ga(
        C({}, va, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: so,
        }),
      ),
      po = ga(C({}, M, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      mo = ga(
        C({}, Ca, {
          deltaX: function (e) {
            return `deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0;
          },
          deltaY: function (e) {
            return `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0;
          },
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      ho = ga(C({}, M, { newState: 0, oldState: 0, source: 0 })),
      go = [9, 13, 27, 32],
      _o = oa && `CompositionEvent` in window,
      vo = null;
    oa && `documentMode` in document && (vo = document.documentMode);
    var yo = oa && `TextEvent` in window && !vo,
      bo = oa && (!_o || (vo && 8 < vo && 11 >= vo)),
      xo = ` `,
      So = !1;
    function Co(e, t) {
      switch (e) {
        case `keyup`:
          return go.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function wo(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var To = !1;
    function Eo(e, t) {
      switch (e) {
        case `compositionend`:
          return wo(t);
        case `keypress`:
          return t.which === 32 ? ((So = !0), xo) : null;
        case `textInput`:
          return (e = t.data) === xo && So ? null : e;
        default:
          return null;
      }
    }
    function es(e, t) {
      if (To)
        return e === `compositionend` || (!_o && Co(e, t))
          ? ((e = fa()), (da = ua = la = null), (To = !1), e)
          : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return bo && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var ts = {
      color: !0,
      date: !0,
      datetime: !0,
      'datetime-local': !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function ns(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!ts[e.type] : t === `textarea`;
    }
    function rs(e, t, n, r) {
      (ea ? (ta ? ta.push(r) : (ta = [r])) : (ea = r),
        (t = m6(t, `onChange`)),
        0 < t.length && ((n = new _a(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t })));
    }
    var is = null,
      as = null;
    function os(e) {
      s6(e, 0);
    }
    function ss(e) {
      if (si(mr(e))) return e;
    }
    function cs(e, t) {
      if (e === `change`) return t;
    }
    var ls = !1;
    if (oa) {
      var us;
      if (oa) {
        var ds = `oninput` in document;
        if (!ds) {
          var fs = document.createElement(`div`);
          (fs.setAttribute(`oninput`, `return;`), (ds = typeof fs.oninput == `function`));
        }
        us = ds;
      } else us = !1;
      ls = us && (!document.documentMode || 9 < document.documentMode);
    }
    function ps() {
      is && (is.detachEvent(`onpropertychange`, ms), (as = is = null));
    }
    function ms(e) {
      if (e.propertyName === `value` && ss(as)) {
        var t = [];
        (rs(t, as, e, Ei(e)), ia(os, t));
      }
    }
    function hs(e, t, n) {
      e === `focusin`
        ? (ps(), (is = t), (as = n), is.attachEvent(`onpropertychange`, ms))
        : e === `focusout` && ps();
    }
    function gs(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return ss(as);
    }
    function _s(e, t) {
      if (e === `click`) return ss(t);
    }
    function vs(e, t) {
      if (e === `input` || e === `change`) return ss(t);
    }
    var N =
      typeof Object.is == `function`
        ? Object.is
        : function (e, t) {
            return (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
          };
    function ys(e, t) {
      if (N(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!_t.call(t, i) || !N(e[i], t[i])) return !1;
      }
      return !0;
    }
    function bs(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function xs(e) {
      for (; e && e.firstChild;) e = e.firstChild;
      return e;
    }
    function Ss(e, t) {
      var n = xs(e);
      e = 0;
      for (var r; n;) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n;) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = xs(n);
      }
    }
    function Cs(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? Cs(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function ws(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = bs(e.document); t instanceof e.HTMLIFrameElement;) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = bs(e.document);
      }
      return t;
    }
    function Ts(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var Es = oa && `documentMode` in document && 11 >= document.documentMode,
      ec = null,
      tc = null,
      nc = null,
      rc = !1;
    function ic(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      rc ||
        ec == null ||
        ec !== bs(r) ||
        ((r = ec),
        `selectionStart` in r && Ts(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (nc && ys(nc, r)) ||
          ((nc = r),
          (r = m6(tc, `onSelect`)),
          0 < r.length &&
            ((t = new _a(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = ec))));
    }
    function ac(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var oc = {
        animationend: ac(`Animation`, `AnimationEnd`),
        animationiteration: ac(`Animation`, `AnimationIteration`),
        animationstart: ac(`Animation`, `AnimationStart`),
        transitionrun: ac(`Transition`, `TransitionRun`),
        transitionstart: ac(`Transition`, `TransitionStart`),
        transitioncancel: ac(`Transition`, `TransitionCancel`),
        transitionend: ac(`Transition`, `TransitionEnd`),
      },
      sc = {},
      cc = {};
    oa &&
      ((cc = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete oc.animationend.animation,
        delete oc.animationiteration.animation,
        delete oc.animationstart.animation),
      `TransitionEvent` in window || delete oc.transitionend.transition);
    function lc(e) {
      if (sc[e]) return sc[e];
      if (!oc[e]) return e;
      var t = oc[e],
        n;
      for (n in t) if (t.hasOwnProperty(n) && n in cc) return (sc[e] = t[n]);
      return e;
    }
    var uc = lc(`animationend`),
      dc = lc(`animationiteration`),
      fc = lc(`animationstart`),
      pc = lc(`transitionrun`),
      mc = lc(`transitionstart`),
      hc = lc(`transitioncancel`),
      gc = lc(`transitionend`),
      _c = new Map(),
      vc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    vc.push(`scrollEnd`);
    function yc(e, t) {
      (_c.set(e, t), br(t, [e]));
    }
    var bc = 0;
    function xc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = g2.identifierPrefix;
      var n = bc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function Sc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = w2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function Cc(e, t) {
      return ((e = Sc(e)), (t = Sc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
    }
    var wc =
        typeof reportError == `function`
          ? reportError
          : function (e) {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      Tc = [],
      Ec = 0,
      el = 0;
    function tl() {
      for (var e = Ec, t = (el = Ec = 0); t < e;) {
        var n = Tc[t];
        Tc[t++] = null;
        var r = Tc[t];
        Tc[t++] = null;
        var i = Tc[t];
        Tc[t++] = null;
        var a = Tc[t];
        if (((Tc[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          (o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i));
        }
        a !== 0 && al(n, i, a);
      }
    }
    function nl(e, t, n, r) {
      ((Tc[Ec++] = e),
        (Tc[Ec++] = t),
        (Tc[Ec++] = n),
        (Tc[Ec++] = r),
        (el |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r));
    }
    function rl(e, t, n, r) {
      return (nl(e, t, n, r), ol(e));
    }
    function il(e, t) {
      return (nl(e, null, null, t), ol(e));
    }
    function al(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null;)
        ((a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return));
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - sn(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function ol(e) {
      if (50 < T2) throw ((T2 = 0), (E2 = null), Error(i(185)));
      for (var t = e.return; t !== null;) ((e = t), (t = e.return));
      return e.tag === 3 ? e.stateNode : null;
    }
    var sl = {};
    function cl(e, t, n, r) {
      ((this.tag = e),
        (this.key = n),
        (this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null));
    }
    function ll(e, t, n, r) {
      return new cl(e, t, n, r);
    }
    function ul(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function dl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = ll(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function fl(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function pl(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) ul(r) && (s = 1);
      else if (typeof r == `string`)
        s = r5(e, n, et.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case fe:
            return ((e = ll(31, n, t, a)), (e.elementType = fe), (e.lanes = o), e);
          case ne:
            return ml(n.children, a, o, t);
          case re:
            ((s = 8), (a |= 24));
            break;
          case ie:
            return ((e = ll(12, n, t, a | 2)), (e.elementType = ie), (e.lanes = o), e);
          case ce:
            return ((e = ll(13, n, t, a)), (e.elementType = ce), (e.lanes = o), e);
          case le:
            return ((e = ll(19, n, t, a)), (e.elementType = le), (e.lanes = o), e);
          case pe:
          case he:
            return (
              (e = a | 32),
              (e = ll(30, n, t, e)),
              (e.elementType = he),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case oe:
                  s = 10;
                  break e;
                case ae:
                  s = 9;
                  break e;
                case se:
                  s = 11;
                  break e;
                case ue:
                  s = 14;
                  break e;
                case de:
                  ((s = 16), (r = null));
                  break e;
              }
            ((s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null));
        }
      return ((t = ll(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function ml(e, t, n, r) {
      return ((e = ll(7, e, r, t)), (e.lanes = n), e);
    }
    function hl(e, t, n) {
      return ((e = ll(6, e, null, t)), (e.lanes = n), e);
    }
    function gl(e) {
      var t = ll(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function _l(e, t, n) {
      return (
        (t = ll(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var vl = new WeakMap();
    function yl(e, t) {
      if (typeof e == `object` && e) {
        var n = vl.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: gt(t) }), vl.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: gt(t) };
    }
    var bl = [],
      xl = 0,
      Sl = null,
      Cl = 0,
      wl = [],
      Tl = 0,
      El = null,
      eu = 1,
      tu = ``;
    function nu(e, t) {
      ((bl[xl++] = Cl), (bl[xl++] = Sl), (Sl = e), (Cl = t));
    }
    function ru(e, t, n) {
      ((wl[Tl++] = eu), (wl[Tl++] = tu), (wl[Tl++] = El), (El = e));
      var r = eu;
      e = tu;
      var i = 32 - sn(r) - 1;
      ((r &= ~(1 << i)), (n += 1));
      var a = 32 - sn(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        ((a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (eu = (1 << (32 - sn(t) + i)) | (n << i) | r),
          (tu = a + e));
      } else ((eu = (1 << a) | (n << i) | r), (tu = e));
    }
    function iu(e) {
      e.return !== null && (nu(e, 1), ru(e, 1, 0));
    }
    function au(e) {
      for (; e === Sl;) ((Sl = bl[--xl]), (bl[xl] = null), (Cl = bl[--xl]), (bl[xl] = null));
      for (; e === El;)
        ((El = wl[--Tl]),
          (wl[Tl] = null),
          (tu = wl[--Tl]),
          (wl[Tl] = null),
          (eu = wl[--Tl]),
          (wl[Tl] = null));
    }
    function ou(e, t) {
      ((wl[Tl++] = eu), (wl[Tl++] = tu), (wl[Tl++] = El), (eu = t.id), (tu = t.overflow), (El = e));
    }
    var su = null,
      P = null,
      F = !1,
      cu = null,
      lu = !1,
      uu = Error(i(519));
    function I(e) {
      throw (
        hu(
          yl(
            Error(
              i(418, 1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`, ``),
            ),
            e,
          ),
        ),
        uu
      );
    }
    function du(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[nr] = e), (t[rr] = r), n)) {
        case `dialog`:
          ($(`cancel`, t), $(`close`, t));
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          $(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < a6.length; n++) $(a6[n], t);
          break;
        case `source`:
          $(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          ($(`error`, t), $(`load`, t));
          break;
        case `details`:
          $(`toggle`, t);
          break;
        case `input`:
          ($(`invalid`, t), di(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0));
          break;
        case `select`:
          $(`invalid`, t);
          break;
        case `textarea`:
          ($(`invalid`, t), hi(t, r.value, r.defaultValue, r.children));
      }
      ((typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      b6(t.textContent, n)
        ? (r.popover != null && ($(`beforetoggle`, t), $(`toggle`, t)),
          r.onScroll != null && $(`scroll`, t),
          r.onScrollEnd != null && $(`scrollend`, t),
          r.onClick != null && (t.onclick = wi),
          (t = !0))
        : (t = !1),
        t || I(e, !0));
    }
    function L(e) {
      for (su = e.return; su;)
        switch (su.tag) {
          case 5:
          case 31:
          case 13:
            lu = !1;
            return;
          case 27:
          case 3:
            lu = !0;
            return;
          default:
            su = su.return;
        }
    }
    function fu(e) {
      if (e !== su) return !1;
      if (!F) return (L(e), (F = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && P && I(e),
        L(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        P = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        P = ix(e);
      } else
        t === 27
          ? ((t = P), hb(e.type) ? ((e = rx), (rx = null), (P = e)) : (P = t))
          : (P = su ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function pu() {
      ((P = su = null), (F = !1));
    }
    function mu() {
      var e = cu;
      return (e !== null && (c2 === null ? (c2 = e) : c2.push.apply(c2, e), (cu = null)), e);
    }
    function hu(e) {
      cu === null ? (cu = [e]) : cu.push(e);
    }
    var gu = we(null),
      _u = null,
      vu = null;
    function yu(e, t, n) {
      (Ee(gu, t._currentValue), (t._currentValue = n));
    }
    function bu(e) {
      ((e._currentValue = gu.current), Te(gu));
    }
    function xu(e, t, n) {
      for (; e !== null;) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function Su(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null;) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null;) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                ((o.lanes |= n),
                  (c = o.alternate) !== null && (c.lanes |= n),
                  xu(o.return, n, e),
                  r || (s = null));
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          ((s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), xu(s, n, e), (s = null));
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              xu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null;) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              ((a.return = s.return), (s = a));
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function Cu(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null;) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            N(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === it.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState &&
            (e === null ? (e = [_5]) : e.push(_5));
        }
        a = a.return;
      }
      return (e !== null && Su(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function wu(e) {
      for (e = e.firstContext; e !== null;) {
        if (!N(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function Tu(e) {
      ((_u = e), (vu = null), (e = e.dependencies) !== null && (e.firstContext = null));
    }
    function Eu(e) {
      return td(_u, e);
    }
    function ed(e, t) {
      return (_u === null && Tu(e), td(e, t));
    }
    function td(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), vu === null)) {
        if (e === null) throw Error(i(308));
        ((vu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288));
      } else vu = vu.next = t;
      return n;
    }
    var nd =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: function (t, n) {
                    e.push(n);
                  },
                });
              this.abort = function () {
                ((t.aborted = !0),
                  e.forEach(function (e) {
                    return e();
                  }));
              };
            },
      rd = t.unstable_scheduleCallback,
      id = t.unstable_NormalPriority,
      ad = {
        $$typeof: oe,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function od() {
      return { controller: new nd(), data: new Map(), refCount: 0 };
    }
    function sd(e) {
      (e.refCount--,
        e.refCount === 0 &&
          rd(id, function () {
            e.controller.abort();
          }));
    }
    function cd(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var ld = null,
      ud = null,
      dd = 0,
      fd = 0,
      pd = null;
    function md(e, t) {
      if (ud === null) {
        var n = (ud = []);
        ((dd = 0),
          (fd = e6()),
          (pd = {
            status: `pending`,
            value: void 0,
            then: function (e) {
              n.push(e);
            },
          }));
      }
      return (dd++, t.then(hd, hd), t);
    }
    function hd() {
      if (--dd === 0 && ((ld = null), ud !== null)) {
        pd !== null && (pd.status = `fulfilled`);
        var e = ud;
        ((ud = null), (fd = 0), (pd = null));
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function gd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: function (e) {
            n.push(e);
          },
        };
      return (
        e.then(
          function () {
            ((r.status = `fulfilled`), (r.value = t));
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          function (e) {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var _d = D.S;
    D.S = function (e, t) {
      if (((d2 = St()), typeof t == `object` && t && typeof t.then == `function` && md(e, t), ld !== null))
        for (var n = m3; n !== null;) (cd(n, ld), (n = n.next));
      if ((n = e.types) !== null) {
        for (var r = m3; r !== null;) (cd(r, n), (r = r.next));
        if (fd !== 0) {
          (r = ld) === null && (r = ld = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      _d !== null && _d(e, t);
    };
    var vd = we(null);
    function yd() {
      var e = vd.current;
      return e === null ? J.pooledCache : e;
    }
    function bd(e, t) {
      t === null ? Ee(vd, vd.current) : Ee(vd, t.pool);
    }
    function xd() {
      var e = yd();
      return e === null ? null : { parent: ad._currentValue, pool: e };
    }
    var Sd = Error(i(460)),
      Cd = Error(i(474)),
      wd = Error(i(542)),
      Td = { then: function () {} };
    function Ed(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function ef(e, t, n) {
      switch (((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(wi, wi), (t = n)), t.status)) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), af(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(wi, wi);
          else {
            if ((e = J) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            ((e = t),
              (e.status = `pending`),
              e.then(
                function (e) {
                  if (t.status === `pending`) {
                    var n = t;
                    ((n.status = `fulfilled`), (n.value = e));
                  }
                },
                function (e) {
                  if (t.status === `pending`) {
                    var n = t;
                    ((n.status = `rejected`), (n.reason = e));
                  }
                },
              ));
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), af(e), e);
          }
          throw ((nf = t), Sd);
      }
    }
    function tf(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((nf = e), Sd) : e;
      }
    }
    var nf = null;
    function rf() {
      if (nf === null) throw Error(i(459));
      var e = nf;
      return ((nf = null), e);
    }
    function af(e) {
      if (e === Sd || e === wd) throw Error(i(483));
    }
    var of = null,
      sf = 0;
    function cf(e) {
      var t = sf;
      return ((sf += 1), of === null && (of = []), ef(of, e, t));
    }
    function lf(e, t) {
      ((t = t.props.ref), (e.ref = t === void 0 ? null : t));
    }
    function uf(e, t) {
      throw t.$$typeof === w
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(i(31, e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e)));
    }
    function df(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null;) (t(n, r), (r = r.sibling));
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null;)
          (e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling));
        return t;
      }
      function a(e, t) {
        return ((e = dl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = hl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === ne
          ? ((e = d(e, t, n.props.children, r, n.key)), lf(e, n), e)
          : t !== null &&
              (t.elementType === i || (typeof i == `object` && i && i.$$typeof === de && tf(i) === t.type))
            ? ((t = a(t, n.props)), lf(t, n), (t.return = e), t)
            : ((t = pl(n.type, n.key, n.props, null, e.mode, r)), lf(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = _l(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, i) {
        return t === null || t.tag !== 7
          ? ((t = ml(n, e.mode, r, i)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = hl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case ee:
              return ((n = pl(t.type, t.key, t.props, null, e.mode, n)), lf(n, t), (n.return = e), n);
            case te:
              return ((t = _l(t, e.mode, n)), (t.return = e), t);
            case de:
              return ((t = tf(t)), f(e, t, n));
          }
          if (E(t) || ve(t)) return ((t = ml(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, cf(t), n);
          if (t.$$typeof === oe) return f(e, ed(e, t), n);
          uf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case ee:
              return n.key === i ? l(e, t, n, r) : null;
            case te:
              return n.key === i ? u(e, t, n, r) : null;
            case de:
              return ((n = tf(n)), p(e, t, n, r));
          }
          if (E(n) || ve(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, cf(n), r);
          if (n.$$typeof === oe) return p(e, t, ed(e, n), r);
          uf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case ee:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case te:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case de:
              return ((r = tf(r)), m(e, t, n, r, i));
          }
          if (E(r) || ve(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, cf(r), i);
          if (r.$$typeof === oe) return m(e, t, n, ed(t, r), i);
          uf(t, r);
        }
        return null;
      }
      function h(i, a, s, c) {
        for (var l = null, u = null, d = a, h = (a = 0), g = null; d !== null && h < s.length; h++) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          (e && d && _.alternate === null && t(i, d),
            (a = o(_, a, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g));
        }
        if (h === s.length) return (n(i, d), F && nu(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null &&
              ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (F && nu(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (a = o(g, a, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (
          e &&
            d.forEach(function (e) {
              return t(i, e);
            }),
          F && nu(i, h),
          l
        );
      }
      function g(a, s, c, l) {
        if (c == null) throw Error(i(151));
        for (
          var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(a, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          (e && h && y.alternate === null && t(a, h),
            (s = o(y, s, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _));
        }
        if (v.done) return (n(a, h), F && nu(a, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(a, v.value, l)) !== null &&
              ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (F && nu(a, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, a, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (s = o(v, s, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (
          e &&
            h.forEach(function (e) {
              return t(a, e);
            }),
          F && nu(a, g),
          u
        );
      }
      function _(e, r, o, c) {
        if (
          (typeof o == `object` &&
            o &&
            o.type === ne &&
            o.key === null &&
            o.props.ref === void 0 &&
            (o = o.props.children),
          typeof o == `object` && o)
        ) {
          switch (o.$$typeof) {
            case ee:
              e: {
                for (var l = o.key; r !== null;) {
                  if (r.key === l) {
                    if ((l = o.type) === ne) {
                      if (r.tag === 7) {
                        (n(e, r.sibling), (c = a(r, o.props.children)), lf(c, o), (c.return = e), (e = c));
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === de && tf(l) === r.type)
                    ) {
                      (n(e, r.sibling), (c = a(r, o.props)), lf(c, o), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                o.type === ne
                  ? ((c = ml(o.props.children, e.mode, c, o.key)), lf(c, o), (c.return = e), (e = c))
                  : ((c = pl(o.type, o.key, o.props, null, e.mode, c)), lf(c, o), (c.return = e), (e = c));
              }
              return s(e);
            case te:
              e: {
                for (l = o.key; r !== null;) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === o.containerInfo &&
                      r.stateNode.implementation === o.implementation
                    ) {
                      (n(e, r.sibling), (c = a(r, o.children || [])), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                ((c = _l(o, e.mode, c)), (c.return = e), (e = c));
              }
              return s(e);
            case de:
              return ((o = tf(o)), _(e, r, o, c));
          }
          if (E(o)) return h(e, r, o, c);
          if (ve(o)) {
            if (typeof (l = ve(o)) != `function`) throw Error(i(150));
            return ((o = l.call(o)), g(e, r, o, c));
          }
          if (typeof o.then == `function`) return _(e, r, cf(o), c);
          if (o.$$typeof === oe) return _(e, r, ed(e, o), c);
          uf(e, o);
        }
        return (typeof o == `string` && o !== ``) || typeof o == `number` || typeof o == `bigint`
          ? ((o = `` + o),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = a(r, o)), (c.return = e), (e = c))
              : (n(e, r), (c = hl(o, e.mode, c)), (c.return = e), (e = c)),
            s(e))
          : n(e, r);
      }
      return function (e, t, n, r) {
        try {
          sf = 0;
          var i = _(e, t, n, r);
          return ((of = null), i);
        } catch (t) {
          if (t === Sd || t === wd) throw t;
          var a = ll(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var ff = df(!0),
      pf = df(!1),
      mf = !1;
    function hf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function gf(e, t) {
      ((e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          }));
    }
    function _f(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function vf(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), q & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = ol(e)),
          al(e, null, n),
          t
        );
      }
      return (nl(e, r, t, n), ol(e));
    }
    function yf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), Sn(e, n));
      }
    }
    function bf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            (a === null ? (i = a = o) : (a = a.next = o), (n = n.next));
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        ((n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n));
      } else
        ((e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t), (n.lastBaseUpdate = t));
    }
    var xf = !1;
    function Sf() {
      if (xf) {
        var e = pd;
        if (e !== null) throw e;
      }
    }
    function Cf(e, t, n, r) {
      xf = !1;
      var i = e.updateQueue;
      mf = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        ((c.next = null), o === null ? (a = l) : (o.next = l), (o = c));
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        ((o = 0), (u = l = c = null), (s = a));
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (X & f) === f : (r & f) === f) {
            (f !== 0 && f === fd && (xf = !0),
              u !== null &&
                (u = u.next = { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null }));
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null)) break e;
                  d = C({}, d, f);
                  break e;
                case 2:
                  mf = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            ((p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f));
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            ((p = s), (s = p.next), (p.next = null), (i.lastBaseUpdate = p), (i.shared.pending = null));
          }
        } while (1);
        (u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (n2 |= o),
          (e.lanes = o),
          (e.memoizedState = d));
      }
    }
    function wf(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function Tf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) wf(n[e], t);
    }
    var Ef = we(null),
      ep = we(0);
    function tp(e, t) {
      ((e = e2), Ee(ep, e), Ee(Ef, t), (e2 = e | t.baseLanes));
    }
    function np() {
      (Ee(ep, e2), Ee(Ef, Ef.current));
    }
    function rp() {
      ((e2 = ep.current), Te(Ef), Te(ep));
    }
    var ip = we(null),
      ap = null;
    function R(e) {
      var t = e.alternate;
      (Ee(up, up.current & 1),
        Ee(ip, e),
        ap === null && (t === null || Ef.current !== null || t.memoizedState !== null) && (ap = e));
    }
    function op(e) {
      (Ee(up, up.current), Ee(ip, e), ap === null && (ap = e));
    }
    function sp(e) {
      e.tag === 22 ? (Ee(up, up.current), Ee(ip, e), ap === null && (ap = e)) : cp();
    }
    function cp() {
      (Ee(up, up.current), Ee(ip, ip.current));
    }
    function lp(e) {
      (Te(ip), ap === e && (ap = null), Te(up));
    }
    var up = we(0);
    function dp(e, t) {
      (Ee(ip, ip.current), Ee(up, t));
    }
    function fp(e) {
      (Te(up), Te(ip), ap === e && (ap = null));
    }
    function pp(e) {
      for (var t = e; t !== null;) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          ((t.child.return = t), (t = t.child));
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null;) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        ((t.sibling.return = t.return), (t = t.sibling));
      }
      return null;
    }
    var mp = 0,
      z = null,
      B = null,
      hp = null,
      gp = !1,
      _p = !1,
      vp = !1,
      yp = 0,
      bp = 0,
      xp = null,
      Sp = 0;
    function Cp() {
      throw Error(i(321));
    }
    function wp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!N(e[n], t[n])) return !1;
      return !0;
    }
    function Tp(e, t, n, r, i, a) {
      return (
        (mp = a),
        (z = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (D.H = e === null || e.memoizedState === null ? pg : mg),
        (vp = !1),
        (a = n(r, i)),
        (vp = !1),
        _p && (a = em(t, n, r, i)),
        Ep(e),
        a
      );
    }
    function Ep(e) {
      D.H = fg;
      var t = B !== null && B.next !== null;
      if (((mp = 0), (hp = B = z = null), (gp = !1), (bp = 0), (xp = null), t)) throw Error(i(300));
      e === null || i_ || ((e = e.dependencies) !== null && wu(e) && (i_ = !0));
    }
    function em(e, t, n, r) {
      z = e;
      var a = 0;
      do {
        if ((_p && (xp = null), (bp = 0), (_p = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (hp = B = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          ((o.lastEffect = null),
            (o.events = null),
            (o.stores = null),
            o.memoCache != null && (o.memoCache.index = 0));
        }
        ((D.H = hg), (o = t(n, r)));
      } while (_p);
      return o;
    }
    function tm() {
      var e = D.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? om(t) : t),
        (e = e.useState()[0]),
        (B === null ? null : B.memoizedState) !== e && (z.flags |= 1024),
        t
      );
    }
    function V() {
      var e = yp !== 0;
      return ((yp = 0), e);
    }
    function nm(e, t, n) {
      ((t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n));
    }
    function rm(e) {
      if (gp) {
        for (e = e.memoizedState; e !== null;) {
          var t = e.queue;
          (t !== null && (t.pending = null), (e = e.next));
        }
        gp = !1;
      }
      ((mp = 0), (hp = B = z = null), (_p = !1), (bp = yp = 0), (xp = null));
    }
    function im() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (hp === null ? (z.memoizedState = hp = e) : (hp = hp.next = e), hp);
    }
    function H() {
      if (B === null) {
        var e = z.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = B.next;
      var t = hp === null ? z.memoizedState : hp.next;
      if (t !== null) ((hp = t), (B = e));
      else {
        if (e === null) throw z.alternate === null ? Error(i(467)) : Error(i(310));
        ((B = e),
          (e = {
            memoizedState: B.memoizedState,
            baseState: B.baseState,
            baseQueue: B.baseQueue,
            queue: B.queue,
            next: null,
          }),
          hp === null ? (z.memoizedState = hp = e) : (hp = hp.next = e));
      }
      return hp;
    }
    function am() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function om(e) {
      var t = bp;
      return (
        (bp += 1),
        xp === null && (xp = []),
        (e = ef(xp, e, t)),
        (t = z),
        (hp === null ? t.memoizedState : hp.next) === null &&
          ((t = t.alternate), (D.H = t === null || t.memoizedState === null ? pg : mg)),
        e
      );
    }
    function sm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return om(e);
        if (e.$$typeof === ge) return;
        if (e.$$typeof === oe) return Eu(e);
      }
      throw Error(i(438, String(e)));
    }
    function cm(e) {
      var t = null,
        n = z.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = z.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = {
            data: r.data.map(function (e) {
              return e.slice();
            }),
            index: 0,
          });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = am()), (z.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = me;
      return (t.index++, n);
    }
    function lm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function um(e) {
      return dm(H(), B, e);
    }
    function dm(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          ((a.next = o.next), (o.next = s));
        }
        ((t.baseQueue = a = o), (r.pending = null));
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (mp & f) === f : (X & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              (l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === fd && (d = !0));
            else if ((mp & p) === p) {
              ((u = u.next), p === fd && (d = !0));
              continue;
            } else
              ((f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (z.lanes |= p),
                (n2 |= p));
            ((f = u.action), vp && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f)));
          } else
            ((p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (z.lanes |= f),
              (n2 |= f));
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (s = o) : (l.next = c), !N(o, e.memoizedState) && ((i_ = !0), d && (n = pd) !== null))
        )
          throw n;
        ((e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o));
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function fm(e) {
      var t = H(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do ((o = e(o, s.action)), (s = s.next));
        while (s !== a);
        (N(o, t.memoizedState) || (i_ = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o));
      }
      return [o, r];
    }
    function pm(e, t, n) {
      var r = z,
        a = H(),
        o = F;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !N((B || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (i_ = !0)),
        (a = a.queue),
        dh(gm.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (hp !== null && !!(hp.memoizedState.tag & 1))),
        oh(e ? 9 : 8, { destroy: void 0 }, hm.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), J === null)) throw Error(i(349));
        o || mp & 127 || mm(r, t, n);
      }
      return n;
    }
    function mm(e, t, n) {
      ((e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = z.updateQueue) === null
          ? ((t = am()), (z.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e));
    }
    function hm(e, t, n, r) {
      ((t.value = n), (t.getSnapshot = r), _m(t) && vm(e));
    }
    function gm(e, t, n) {
      return n(function () {
        _m(t) && vm(e);
      });
    }
    function _m(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !N(e, n);
      } catch {
        return !0;
      }
    }
    function vm(e) {
      var t = il(e, 2);
      t !== null && r4(t, e, 2);
    }
    function ym(e) {
      var t = im();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), vp)) {
          on(!0);
          try {
            n();
          } finally {
            on(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: lm,
          lastRenderedState: e,
        }),
        t
      );
    }
    function bm(e, t, n, r) {
      return ((e.baseState = n), dm(e, B, typeof r == `function` ? r : lm));
    }
    function xm(e, t, n, r, a) {
      if (lg(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: function (e) {
            o.listeners.push(e);
          },
        };
        (D.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), Sm(t, o))
            : ((o.next = n.next), (t.pending = n.next = o)));
      }
    }
    function Sm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = D.T,
          o = {};
        ((o.types = a === null ? null : a.types), (D.T = o));
        try {
          var s = n(i, r),
            c = D.S;
          (c !== null && c(o, s), Cm(e, t, s));
        } catch (n) {
          Tm(e, t, n);
        } finally {
          (a !== null && o.types !== null && (a.types = o.types), (D.T = a));
        }
      } else
        try {
          ((a = n(i, r)), Cm(e, t, a));
        } catch (n) {
          Tm(e, t, n);
        }
    }
    function Cm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            function (n) {
              wm(e, t, n);
            },
            function (n) {
              return Tm(e, t, n);
            },
          )
        : wm(e, t, n);
    }
    function wm(e, t, n) {
      ((t.status = `fulfilled`),
        (t.value = n),
        Em(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), Sm(e, n))));
    }
    function Tm(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do ((t.status = `rejected`), (t.reason = n), Em(t), (t = t.next));
        while (t !== r);
      }
      e.action = null;
    }
    function Em(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function eh(e, t) {
      return t;
    }
    function th(e, t) {
      if (F) {
        var n = J.formState;
        if (n !== null) {
          e: {
            var r = z;
            if (F) {
              if (P) {
                t: {
                  for (var i = P, a = lu; i.nodeType !== 8;)
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  ((a = i.data), (i = a === `F!` || a === `F` ? i : null));
                }
                if (i) {
                  ((P = nx(i.nextSibling)), (r = i.data === `F!`));
                  break e;
                }
              }
              I(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = im()),
        (n.memoizedState = n.baseState = t),
        (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: eh, lastRenderedState: t }),
        (n.queue = r),
        (n = og.bind(null, z, r)),
        (r.dispatch = n),
        (r = ym(!1)),
        (a = cg.bind(null, z, !1, r.queue)),
        (r = im()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = xm.bind(null, z, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function nh(e) {
      return rh(H(), B, e);
    }
    function rh(e, t, n) {
      if (((t = dm(e, t, eh)[0]), (e = um(lm)[0]), typeof t == `object` && t && typeof t.then == `function`))
        try {
          var r = om(t);
        } catch (e) {
          throw e === Sd ? wd : e;
        }
      else r = t;
      t = H();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState && ((z.flags |= 2048), oh(9, { destroy: void 0 }, ih.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function ih(e, t) {
      e.action = t;
    }
    function ah(e) {
      var t = H(),
        n = B;
      if (n !== null) return rh(t, n, e);
      (H(), (t = t.memoizedState), (n = H()));
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function oh(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = z.updateQueue) === null && ((t = am()), (z.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function sh() {
      return H().memoizedState;
    }
    function ch(e, t, n, r) {
      var i = im();
      ((z.flags |= e), (i.memoizedState = oh(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r)));
    }
    function lh(e, t, n, r) {
      var i = H();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      B !== null && r !== null && wp(r, B.memoizedState.deps)
        ? (i.memoizedState = oh(t, a, n, r))
        : ((z.flags |= e), (i.memoizedState = oh(1 | t, a, n, r)));
    }
    function uh(e, t) {
      ch(8390656, 8, e, t);
    }
    function dh(e, t) {
      lh(2048, 8, e, t);
    }
    function fh(e) {
      z.flags |= 4;
      var t = z.updateQueue;
      if (t === null) ((t = am()), (z.updateQueue = t), (t.events = [e]));
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function ph(e) {
      var t = H().memoizedState;
      return (
        fh({ ref: t, nextImpl: e }),
        function () {
          if (q & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function mh(e, t) {
      return lh(4, 2, e, t);
    }
    function hh(e, t) {
      return lh(4, 4, e, t);
    }
    function gh(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return function () {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          function () {
            t.current = null;
          }
        );
    }
    function _h(e, t, n) {
      ((n = n == null ? null : n.concat([e])), lh(4, 4, gh.bind(null, t, e), n));
    }
    function vh() {}
    function yh(e, t) {
      var n = H();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && wp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function bh(e, t) {
      var n = H();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && wp(t, r[1])) return r[0];
      if (((r = e()), vp)) {
        on(!0);
        try {
          e();
        } finally {
          on(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function xh(e, t, n) {
      return n === void 0 || (mp & 0x40000000 && !(X & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = t4()), (z.lanes |= e), (n2 |= e), n);
    }
    function Sh(e, t, n, r) {
      return N(n, t)
        ? n
        : Ef.current === null
          ? !(mp & 106) || (mp & 0x40000000 && !(X & 261930))
            ? ((i_ = !0), (e.memoizedState = n))
            : ((e = t4()), (z.lanes |= e), (n2 |= e), t)
          : ((e = xh(e, n, r)), N(e, t) || (i_ = !0), e);
    }
    function Ch(e, t, n, r, i) {
      var a = O.p;
      O.p = a !== 0 && 8 > a ? a : 8;
      var o = D.T,
        s = {};
      ((s.types = o === null ? null : o.types), (D.T = s), cg(e, !1, t, n));
      try {
        var c = i(),
          l = D.S;
        (l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? sg(e, t, gd(c, r), e4(e))
            : sg(e, t, r, e4(e)));
      } catch (n) {
        sg(e, t, { then: function () {}, status: `rejected`, reason: n }, e4());
      } finally {
        ((O.p = a), o !== null && s.types !== null && (o.types = s.types), (D.T = o));
      }
    }
    function wh() {}
    function Th(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      Ch(
        e,
        Eh(e).queue,
        t,
        xe,
        n === null
          ? wh
          : function () {
              return (eg(e), n(r));
            },
      );
    }
    function Eh(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: xe,
        baseState: xe,
        baseQueue: null,
        queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: lm, lastRenderedState: xe },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: lm, lastRenderedState: n },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function eg(e) {
      var t = Eh(e);
      (t.next === null && (t = e.alternate.memoizedState), sg(e, t.next.queue, {}, e4()));
    }
    function tg() {
      return Eu(_5);
    }
    function ng() {
      return H().memoizedState;
    }
    function rg() {
      return H().memoizedState;
    }
    function ig(e) {
      for (var t = e.return; t !== null;) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = e4();
            e = _f(n);
            var r = vf(t, e, n);
            (r !== null && (r4(r, t, n), yf(r, t, n)), (t = { cache: od() }), (e.payload = t));
            return;
        }
        t = t.return;
      }
    }
    function ag(e, t, n) {
      var r = e4();
      ((n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        lg(e) ? ug(t, n) : (n = rl(e, t, n, r)) !== null && (r4(n, e, r), dg(n, t, r)));
    }
    function og(e, t, n) {
      sg(e, t, n, e4());
    }
    function sg(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (lg(e)) ug(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), N(s, o)))
              return (nl(e, t, i, 0), J === null && tl(), !1);
          } catch {}
        if ((n = rl(e, t, i, r)) !== null) return (r4(n, e, r), dg(n, t, r), !0);
      }
      return !1;
    }
    function cg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: e6(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        lg(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = rl(e, n, r, 2)) !== null && r4(t, e, 2);
    }
    function lg(e) {
      var t = e.alternate;
      return e === z || (t !== null && t === z);
    }
    function ug(e, t) {
      _p = gp = !0;
      var n = e.pending;
      (n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t));
    }
    function dg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), Sn(e, n));
      }
    }
    var fg = {
        readContext: Eu,
        use: sm,
        useCallback: Cp,
        useContext: Cp,
        useEffect: Cp,
        useImperativeHandle: Cp,
        useLayoutEffect: Cp,
        useInsertionEffect: Cp,
        useMemo: Cp,
        useReducer: Cp,
        useRef: Cp,
        useState: Cp,
        useDebugValue: Cp,
        useDeferredValue: Cp,
        useTransition: Cp,
        useSyncExternalStore: Cp,
        useId: Cp,
        useHostTransitionStatus: Cp,
        useFormState: Cp,
        useActionState: Cp,
        useOptimistic: Cp,
        useMemoCache: Cp,
        useCacheRefresh: Cp,
        useEffectEvent: Cp,
      },
      pg = {
        readContext: Eu,
        use: sm,
        useCallback: function (e, t) {
          return ((im().memoizedState = [e, t === void 0 ? null : t]), e);
        },
        useContext: Eu,
        useEffect: uh,
        useImperativeHandle: function (e, t, n) {
          ((n = n == null ? null : n.concat([e])), ch(4194308, 4, gh.bind(null, t, e), n));
        },
        useLayoutEffect: function (e, t) {
          return ch(4194308, 4, e, t);
        },
        useInsertionEffect: function (e, t) {
          ch(4, 2, e, t);
        },
        useMemo: function (e, t) {
          var n = im();
          t = t === void 0 ? null : t;
          var r = e();
          if (vp) {
            on(!0);
            try {
              e();
            } finally {
              on(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: function (e, t, n) {
          var r = im();
          if (n !== void 0) {
            var i = n(t);
            if (vp) {
              on(!0);
              try {
                n(t);
              } finally {
                on(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
            (r.queue = e),
            (e = e.dispatch = ag.bind(null, z, e)),
            [r.memoizedState, e]
          );
        },
        useRef: function (e) {
          var t = im();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: function (e) {
          e = ym(e);
          var t = e.queue,
            n = og.bind(null, z, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: vh,
        useDeferredValue: function (e, t) {
          return xh(im(), e, t);
        },
        useTransition: function () {
          var e = ym(!1);
          return ((e = Ch.bind(null, z, e.queue, !0, !1)), (im().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: function (e, t, n) {
          var r = z,
            a = im();
          if (F) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), J === null)) throw Error(i(349));
            X & 127 || mm(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            uh(gm.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            oh(9, { destroy: void 0 }, hm.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: function () {
          var e = im(),
            t = J.identifierPrefix;
          if (F) {
            var n = tu,
              r = eu;
            ((n = (r & ~(1 << (32 - sn(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = yp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`));
          } else ((n = Sp++), (t = `_` + t + `r_` + n.toString(32) + `_`));
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: tg,
        useFormState: th,
        useActionState: th,
        useOptimistic: function (e) {
          var t = im();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = cg.bind(null, z, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: cm,
        useCacheRefresh: function () {
          return (im().memoizedState = ig.bind(null, z));
        },
        useEffectEvent: function (e) {
          var t = im(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (q & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      mg = {
        readContext: Eu,
        use: sm,
        useCallback: yh,
        useContext: Eu,
        useEffect: dh,
        useImperativeHandle: _h,
        useInsertionEffect: mh,
        useLayoutEffect: hh,
        useMemo: bh,
        useReducer: um,
        useRef: sh,
        useState: function () {
          return um(lm);
        },
        useDebugValue: vh,
        useDeferredValue: function (e, t) {
          return Sh(H(), B.memoizedState, e, t);
        },
        useTransition: function () {
          var e = um(lm)[0],
            t = H().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: ng,
        useHostTransitionStatus: tg,
        useFormState: nh,
        useActionState: nh,
        useOptimistic: function (e, t) {
          return bm(H(), B, e, t);
        },
        useMemoCache: cm,
        useCacheRefresh: rg,
        useEffectEvent: ph,
      },
      hg = {
        readContext: Eu,
        use: sm,
        useCallback: yh,
        useContext: Eu,
        useEffect: dh,
        useImperativeHandle: _h,
        useInsertionEffect: mh,
        useLayoutEffect: hh,
        useMemo: bh,
        useReducer: fm,
        useRef: sh,
        useState: function () {
          return fm(lm);
        },
        useDebugValue: vh,
        useDeferredValue: function (e, t) {
          var n = H();
          return B === null ? xh(n, e, t) : Sh(n, B.memoizedState, e, t);
        },
        useTransition: function () {
          var e = fm(lm)[0],
            t = H().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: ng,
        useHostTransitionStatus: tg,
        useFormState: ah,
        useActionState: ah,
        useOptimistic: function (e, t) {
          var n = H();
          return B === null ? ((n.baseState = e), [e, n.queue.dispatch]) : bm(n, B, e, t);
        },
        useMemoCache: cm,
        useCacheRefresh: rg,
        useEffectEvent: ph,
      };
    function gg(e, t, n, r) {
      ((t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : C({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n));
    }
    var _g = {
      enqueueSetState: function (e, t, n) {
        e = e._reactInternals;
        var r = e4(),
          i = _f(r);
        ((i.payload = t),
          n != null && (i.callback = n),
          (t = vf(e, i, r)) !== null && (r4(t, e, r), yf(t, e, r)));
      },
      enqueueReplaceState: function (e, t, n) {
        e = e._reactInternals;
        var r = e4(),
          i = _f(r);
        ((i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = vf(e, i, r)) !== null && (r4(t, e, r), yf(t, e, r)));
      },
      enqueueForceUpdate: function (e, t) {
        e = e._reactInternals;
        var n = e4(),
          r = _f(n);
        ((r.tag = 2),
          t != null && (r.callback = t),
          (t = vf(e, r, n)) !== null && (r4(t, e, n), yf(t, e, n)));
      },
    };
    function vg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !ys(n, r) || !ys(i, a)
          : !0;
    }
    function yg(e, t, n, r) {
      ((e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && _g.enqueueReplaceState(t, t.state, null));
    }
    function bg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = C({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function xg(e) {
      wc(e);
    }
    function Sg(e) {
      console.error(e);
    }
    function Cg(e) {
      wc(e);
    }
    function wg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function Tg(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function Eg(e, t, n) {
      return (
        (n = _f(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = function () {
          wg(e, t);
        }),
        n
      );
    }
    function e_(e) {
      return ((e = _f(e)), (e.tag = 3), e);
    }
    function t_(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        ((e.payload = function () {
          return i(a);
        }),
          (e.callback = function () {
            Tg(t, n, r);
          }));
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          (Tg(t, n, r), typeof i != `function` && (m2 === null ? (m2 = new Set([this])) : m2.add(this)));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function n_(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && Cu(t, n, a, !0), (n = ip.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                ap === null ? h4() : n.alternate === null && t2 === 0 && (t2 = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === Td
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), l3(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === Td
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    l3(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (l3(e, r, a), h4(), !1);
      }
      if (F)
        return (
          (t = ip.current) === null
            ? (r !== uu && ((t = Error(i(423), { cause: r })), hu(yl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = yl(r, n)),
              (a = Eg(e.stateNode, r, a)),
              bf(e, a),
              t2 !== 4 && (t2 = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== uu && ((e = Error(i(422), { cause: r })), hu(yl(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = yl(o, n)), s2 === null ? (s2 = [o]) : s2.push(o), t2 !== 4 && (t2 = 2), t === null))
        return !0;
      ((r = yl(r, n)), (n = t));
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536),
              (e = a & -a),
              (n.lanes |= e),
              (e = Eg(n.stateNode, r, e)),
              bf(n, e),
              !1
            );
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null && typeof o.componentDidCatch == `function` && (m2 === null || !m2.has(o)))))
            )
              return (
                (n.flags |= 65536),
                (a &= -a),
                (n.lanes |= a),
                (a = e_(a)),
                t_(a, e, n, r),
                bf(n, a),
                !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var r_ = Error(i(461)),
      i_ = !1;
    function a_(e, t, n, r) {
      t.child = e === null ? pf(t, null, n, r) : ff(t, e.child, n, r);
    }
    function o_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        Tu(t),
        (r = Tp(e, t, n, o, a, i)),
        (s = V()),
        e !== null && !i_
          ? (nm(e, t, i), s1(e, t, i))
          : (F && s && iu(t), (t.flags |= 1), a_(e, t, r, i), t.child)
      );
    }
    function s_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !ul(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), c_(e, t, a, r, i))
          : ((e = pl(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      if (((a = e.child), !U(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? ys : n), n(o, r) && e.ref === t.ref)) return s1(e, t, i);
      }
      return ((t.flags |= 1), (e = dl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function c_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (ys(a, r) && e.ref === t.ref) {
          if (((i_ = !1), (t.pendingProps = r = a), U(e, i))) e.flags & 131072 && (i_ = !0);
          else return ((t.lanes = e.lanes), s1(e, t, i));
        }
      }
      return g_(e, t, n, r, i);
    }
    function l_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null;)
              ((i = i | r.lanes | r.childLanes), (r = r.sibling));
            r = i & ~a;
          } else ((r = 0), (t.child = null));
          return d_(e, t, a, n, r);
        }
        if (n & 536870912)
          ((t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && bd(t, a === null ? null : a.cachePool),
            a === null ? np() : tp(t, a),
            sp(t));
        else return ((r = t.lanes = 536870912), d_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && bd(t, null), np(), cp())
          : (bd(t, a.cachePool), tp(t, a), cp(), (t.memoizedState = null));
      return (a_(e, t, i, n), t.child);
    }
    function u_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        t.sibling
      );
    }
    function d_(e, t, n, r, i) {
      var a = yd();
      return (
        (a = a === null ? null : { parent: ad._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && bd(t, null),
        np(),
        sp(t),
        e !== null && Cu(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function f_(e, t) {
      return (
        (t = T_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function p_(e, t, n) {
      return (
        ff(t, e.child, null, n),
        (e = f_(t, t.pendingProps)),
        (e.flags |= 2),
        lp(t),
        (t.memoizedState = null),
        e
      );
    }
    function m_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (F) {
          if (r.mode === `hidden`)
            return (
              (e = f_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              u_(null, e)
            );
          if (
            (op(t),
            (e = P)
              ? ((e = T8(e, lu)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: El === null ? null : { id: eu, overflow: tu },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = gl(e)),
                  (n.return = t),
                  (t.child = n),
                  (su = t),
                  (P = null)))
              : (e = null),
            e === null)
          )
            throw I(t);
          return ((t.lanes = 536870912), null);
        }
        return f_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((op(t), a)) {
          if (t.flags & 256) ((t.flags &= -257), (t = p_(e, t, n)));
          else if (t.memoizedState !== null) ((t.child = e.child), (t.flags |= 128), (t = null));
          else throw Error(i(558));
        } else if ((i_ || Cu(e, t, n, !1), (a = (n & e.childLanes) !== 0), i_ || a)) {
          if (Ef.current === null) {
            if ((r = J) !== null && (s = Cn(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), il(e, s), r4(r, e, s), r_);
            h4();
          }
          t = p_(e, t, n);
        } else
          ((e = o.treeContext),
            (P = nx(s.nextSibling)),
            (su = t),
            (F = !0),
            (cu = null),
            (lu = !1),
            e !== null && ou(t, e),
            (t = f_(t, r)),
            (t.flags |= 0x8001000));
        return t;
      }
      return (
        (e = dl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function h_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function g_(e, t, n, r, i) {
      return (
        Tu(t),
        (n = Tp(e, t, n, r, void 0, i)),
        (r = V()),
        e !== null && !i_
          ? (nm(e, t, i), s1(e, t, i))
          : (F && r && iu(t), (t.flags |= 1), a_(e, t, n, i), t.child)
      );
    }
    function __(e, t, n, r, i, a) {
      return (
        Tu(t),
        (t.updateQueue = null),
        (n = em(t, r, n, i)),
        Ep(e),
        (r = V()),
        e !== null && !i_
          ? (nm(e, t, a), s1(e, t, a))
          : (F && r && iu(t), (t.flags |= 1), a_(e, t, n, a), t.child)
      );
    }
    function v_(e, t, n, r, i) {
      if ((Tu(t), t.stateNode === null)) {
        var a = sl,
          o = n.contextType;
        (typeof o == `object` && o && (a = Eu(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = _g),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          hf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? Eu(o) : sl),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (gg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && _g.enqueueReplaceState(a, a.state, null),
            Cf(t, r, a, i),
            Sf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0));
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = bg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        ((o = sl), typeof u == `object` && u && (o = Eu(u)));
        var d = n.getDerivedStateFromProps;
        ((u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && yg(t, a, r, o)),
          (mf = !1));
        var f = t.memoizedState;
        ((a.state = f),
          Cf(t, r, a, i),
          Sf(),
          (l = t.memoizedState),
          s || f !== l || mf
            ? (typeof d == `function` && (gg(t, n, d, r), (l = t.memoizedState)),
              (c = mf || vg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1)));
      } else {
        ((a = t.stateNode),
          gf(e, t),
          (o = t.memoizedProps),
          (u = bg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = sl),
          typeof l == `object` && l && (c = Eu(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && yg(t, a, r, c)),
          (mf = !1),
          (f = t.memoizedState),
          (a.state = f),
          Cf(t, r, a, i),
          Sf());
        var p = t.memoizedState;
        o !== d || f !== p || mf || (e !== null && e.dependencies !== null && wu(e.dependencies))
          ? (typeof s == `function` && (gg(t, n, s, r), (p = t.memoizedState)),
            (u =
              mf || vg(t, n, u, r, f, p, c) || (e !== null && e.dependencies !== null && wu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` && a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        h_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = ff(t, e.child, null, i)), (t.child = ff(t, null, n, i)))
              : a_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = s1(e, t, i)),
        e
      );
    }
    function y_(e, t, n, r) {
      return (pu(), (t.flags |= 256), a_(e, t, n, r), t.child);
    }
    var b_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function x_(e) {
      return { baseLanes: e, cachePool: xd() };
    }
    function S_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= a2), e);
    }
    function C_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(up.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (F) {
          if (
            (i ? R(t) : cp(),
            (e = P)
              ? ((e = T8(e, lu)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: El === null ? null : { id: eu, overflow: tu },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = gl(e)),
                  (n.return = t),
                  (t.child = n),
                  (su = t),
                  (P = null)))
              : (e = null),
            e === null)
          )
            throw I(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (cp(),
              (i = t.mode),
              (a = T_({ mode: `hidden`, children: a }, i)),
              (r = ml(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = x_(n)),
              (r.childLanes = S_(e, o, n)),
              (t.memoizedState = b_),
              u_(null, r))
            : (R(t), w_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return e1(e, t, a, o, r, c, s, n);
      }
      return i
        ? (cp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = dl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = ml(i, a, n, null)), (i.flags |= 2)) : (i = dl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          u_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = x_(n))
            : ((a = i.cachePool) === null
                ? (a = xd())
                : ((s = ad._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = S_(e, o, n)),
          (t.memoizedState = b_),
          u_(e.child, r))
        : (R(t),
          (n = e.child),
          (e = n.sibling),
          (n = dl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null && ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function w_(e, t) {
      return ((t = T_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function T_(e, t) {
      return ((e = ll(22, e, null, t)), (e.lanes = 0), e);
    }
    function E_(e, t, n) {
      return (
        ff(t, e.child, null, n),
        (e = w_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function e1(e, t, n, r, a, o, s, c) {
      if (n)
        return t.flags & 256
          ? (R(t), (t.flags &= -257), E_(e, t, c))
          : t.memoizedState === null
            ? (cp(),
              (o = a.fallback),
              (s = t.mode),
              (a = T_({ mode: `visible`, children: a.children }, s)),
              (o = ml(o, s, c, null)),
              (o.flags |= 2),
              (a.return = t),
              (o.return = t),
              (a.sibling = o),
              (t.child = a),
              ff(t, e.child, null, c),
              (a = t.child),
              (a.memoizedState = x_(c)),
              (a.childLanes = S_(e, r, c)),
              (t.memoizedState = b_),
              u_(null, a))
            : (cp(), (t.child = e.child), (t.flags |= 128), null);
      if ((R(t), ex(o))) {
        if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((a = Error(i(419))),
            (a.stack = ``),
            (a.digest = r),
            hu({ value: a, source: null, stack: null })),
          E_(e, t, c)
        );
      }
      if ((i_ || Cu(e, t, c, !1), (r = (c & e.childLanes) !== 0), i_ || r)) {
        if (Ef.current !== null) return E_(e, t, c);
        if ((r = J) !== null && (a = Cn(r, c)) !== 0 && a !== s.retryLane)
          throw ((s.retryLane = a), il(e, a), r4(r, e, a), r_);
        return (E8(o) || h4(), E_(e, t, c));
      }
      return E8(o)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = s.treeContext),
          (P = nx(o.nextSibling)),
          (su = t),
          (F = !0),
          (cu = null),
          (lu = !1),
          e !== null && ou(t, e),
          (t = w_(t, a.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function t1(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      (r !== null && (r.lanes |= t), xu(e.return, t, n));
    }
    function n1(e) {
      for (var t = null; e !== null;) {
        var n = e.alternate;
        (n !== null && pp(n) === null && (t = e), (e = e.sibling));
      }
      return t;
    }
    function r1(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function i1(e) {
      var t = e.child;
      for (e.child = null; t !== null;) {
        var n = t.sibling;
        ((t.sibling = e.child), (e.child = t), (t = n));
      }
    }
    function a1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = up.current;
      if (t.flags & 128) return (dp(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        dp(t, o),
        i === `backwards` && e !== null ? (i1(e), a_(e, t, r, n), i1(e)) : a_(e, t, r, n),
        (r = F ? Cl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null;) {
          if (e.tag === 13) e.memoizedState !== null && t1(e, n, t);
          else if (e.tag === 19) t1(e, n, t);
          else if (e.child !== null) {
            ((e.child.return = e), (e = e.child));
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null;) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          ((e.sibling.return = e.return), (e = e.sibling));
        }
      switch (i) {
        case `backwards`:
          ((n = n1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), i1(t)),
            r1(t, !0, i, null, a, r));
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null;) {
            if ((e = i.alternate) !== null && pp(e) === null) {
              t.child = i;
              break;
            }
            ((e = i.sibling), (i.sibling = n), (n = i), (i = e));
          }
          r1(t, !0, n, null, a, r);
          break;
        case `together`:
          r1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          ((n = n1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            r1(t, !1, i, n, a, r));
      }
      return t.child;
    }
    function o1(e, t, n) {
      var r = t.pendingProps;
      return (yu(t, t.type, r.value), a_(e, t, r.children, n), t.child);
    }
    function s1(e, t, n) {
      if ((e !== null && (t.dependencies = e.dependencies), (n2 |= t.lanes), (n & t.childLanes) === 0)) {
        if (e !== null) {
          if ((Cu(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (e = t.child, n = dl(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null;)
          ((e = e.sibling), (n = n.sibling = dl(e, e.pendingProps)), (n.return = t));
        n.sibling = null;
      }
      return t.child;
    }
    function U(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && wu(e));
    }
    function c1(e, t, n) {
      switch (t.tag) {
        case 3:
          (ot(t, t.stateNode.containerInfo), yu(t, ad, e.memoizedState.cache), pu());
          break;
        case 27:
        case 5:
          ct(t);
          break;
        case 4:
          ot(t, t.stateNode.containerInfo);
          break;
        case 10:
          yu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), op(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (R(t), (t.flags |= 128), null);
            r = Cu(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0 ? C_(e, t, n) : (R(t), (e = s1(e, t, n)) === null ? null : e.sibling);
          }
          R(t);
          break;
        case 19:
          if (t.flags & 128) return a1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (Cu(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return a1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null && ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            dp(t, up.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), l_(e, t, n, t.pendingProps));
        case 24:
          yu(t, ad, e.memoizedState.cache);
      }
      return s1(e, t, n);
    }
    function l1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) i_ = !0;
        else {
          if (!U(e, n) && !(t.flags & 128)) return ((i_ = !1), c1(e, t, n));
          i_ = !!(e.flags & 131072);
        }
      } else ((i_ = !1), F && t.flags & 1048576 && ru(t, Cl, t.index));
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = tf(t.elementType)), (t.type = e), typeof e == `function`))
              ul(e)
                ? ((r = bg(e, r)), (t.tag = 1), (t = v_(null, t, e, r, n)))
                : ((t.tag = 0), (t = g_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === se) {
                  ((t.tag = 11), (t = o_(null, t, e, r, n)));
                  break e;
                }
                if (a === ue) {
                  ((t.tag = 14), (t = s_(null, t, e, r, n)));
                  break e;
                }
                if (a === oe) {
                  ((t.tag = 10), (t.type = e), (t = o1(null, t, n)));
                  break e;
                }
              }
              throw ((t = T(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return g_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = bg(r, t.pendingProps)), v_(e, t, r, a, n));
        case 3:
          e: {
            if ((ot(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            ((a = o.element), gf(e, t), Cf(t, r, null, n));
            var s = t.memoizedState;
            if (
              ((r = s.cache),
              yu(t, ad, r),
              r !== o.cache && Su(t, [ad], n, !0),
              Sf(),
              (r = s.element),
              o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = y_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                ((a = yl(Error(i(424)), t)), hu(a), (t = y_(e, t, r, n)));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  P = nx(e.firstChild),
                  su = t,
                  F = !0,
                  cu = null,
                  lu = !0,
                  n = pf(t, null, r, n),
                  t.child = n;
                n;
              )
                ((n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling));
            } else {
              if ((pu(), r === a)) {
                t = s1(e, t, n);
                break e;
              }
              a_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            h_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : F || (t.stateNode = ob(t.type, t.pendingProps, nt.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            ct(t),
            e === null &&
              F &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, nt.current)),
              (su = t),
              (lu = !0),
              (a = P),
              hb(t.type) ? ((rx = a), (P = nx(r.firstChild))) : (P = a)),
            a_(e, t, t.pendingProps.children, n),
            h_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              F &&
              ((a = r = P) &&
                ((r = C8(r, t.type, t.pendingProps, lu)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (su = t), (P = nx(r.firstChild)), (lu = !1), (a = !0))),
              a || I(t)),
            ct(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            sb(a, o) ? (r = null) : s !== null && sb(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = Tp(e, t, tm, null, null, n)), (_5._currentValue = a)),
            h_(e, t),
            a_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              F &&
              ((e = n = P) &&
                ((n = w8(n, t.pendingProps, lu)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (su = t), (P = null), (e = !0))),
              e || I(t)),
            null
          );
        case 13:
          return C_(e, t, n);
        case 4:
          return (
            ot(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = ff(t, null, r, n)) : a_(e, t, r, n),
            t.child
          );
        case 11:
          return o_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), h_(e, t), a_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (a_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return o1(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            Tu(t),
            (a = Eu(a)),
            (r = r(a)),
            (t.flags |= 1),
            a_(e, t, r, n),
            t.child
          );
        case 14:
          return s_(e, t, t.type, t.pendingProps, n);
        case 15:
          return c_(e, t, t.type, t.pendingProps, n);
        case 19:
          return a1(e, t, n);
        case 31:
          return m_(e, t, n);
        case 22:
          return l_(e, t, n, t.pendingProps);
        case 24:
          return (
            Tu(t),
            (r = Eu(ad)),
            e === null
              ? ((a = yd()) === null &&
                  ((a = J),
                  (o = od()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                hf(t),
                yu(t, ad, a))
              : ((e.lanes & n) !== 0 && (gf(e, t), Cf(t, null, null, n), Sf()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), yu(t, ad, r), r !== a.cache && Su(t, [ad], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    yu(t, ad, r))),
            a_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null && (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : F && iu(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : h_(e, t),
            a_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function u1(e) {
      e.flags |= 4;
    }
    function d1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (f4()) e.flags |= 8192;
          else throw ((nf = Td), Cd);
        }
      } else e.flags &= -16777217;
    }
    function f1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (f4()) e.flags |= 8192;
        else throw ((nf = Td), Cd);
      }
    }
    function p1(e, t) {
      (t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : _n()), (e.lanes |= t), (o2 |= t)));
    }
    function m1(e, t) {
      if (!F)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null;) (n.alternate !== null && (r = n), (n = n.sibling));
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null;) (t.alternate !== null && (n = t), (t = t.sibling));
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function h1(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null;)
          ((n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling));
      else
        for (i = e.child; i !== null;)
          ((n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling));
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function g1(e, t, n) {
      var r = t.pendingProps;
      switch ((au(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (h1(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            bu(ad),
            st(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (fu(t)
                ? u1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), mu())),
            h1(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (u1(t), o === null ? (h1(t), d1(t, a, null, r, n)) : (h1(t), f1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (h1(t), (t.flags &= -16777217))
                  : (u1(t), h1(t), f1(t, o))
                : ((e = e.memoizedProps) !== r && u1(t), h1(t), d1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((lt(t), (n = nt.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && u1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (h1(t), (t.subtreeFlags &= -33554433), null);
            }
            ((e = et.current), fu(t) ? du(t, e) : ((e = sx(a, r, n)), (t.stateNode = e), u1(t)));
          }
          return (h1(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((lt(t), (a = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && u1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (h1(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = et.current), fu(t))) du(t, o);
            else {
              var s = rb(nt.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      ((o = s.createElement(`div`)),
                        (o.innerHTML = `<script><\/script>`),
                        (o = o.removeChild(o.firstChild)));
                      break;
                    case `select`:
                      ((o =
                        typeof r.is == `string`
                          ? s.createElement(`select`, { is: r.is })
                          : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size));
                      break;
                    default:
                      o = typeof r.is == `string` ? s.createElement(a, { is: r.is }) : s.createElement(a);
                  }
              }
              ((o[nr] = t), (o[rr] = r));
              e: for (s = t.child; s !== null;) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  ((s.child.return = s), (s = s.child));
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null;) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                ((s.sibling.return = s.return), (s = s.sibling));
              }
              switch (((t.stateNode = o), C6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && u1(t);
            }
          }
          return (
            h1(t),
            (t.subtreeFlags &= -33554433),
            d1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && u1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = nt.current), fu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = su) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              ((e[nr] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  b6(e.nodeValue, n)
                )) || I(t, !0));
            } else ((e = rb(e).createTextNode(r)), (e[nr] = t), (t.stateNode = e));
          }
          return (h1(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = fu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(557));
                e[nr] = t;
              } else (pu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (h1(t), (e = !1));
            } else
              ((n = mu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0));
            if (!e) return t.flags & 256 ? (lp(t), t) : (lp(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (h1(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = fu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated))) throw Error(i(317));
                a[nr] = t;
              } else (pu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (h1(t), (a = !1));
            } else
              ((a = mu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a),
                (a = !0));
            if (!a) return t.flags & 256 ? (lp(t), t) : (lp(t), null);
          }
          return (
            lp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                p1(t, t.updateQueue),
                h1(t),
                null)
          );
        case 4:
          return (st(), e === null && u6(t.stateNode.containerInfo), (t.flags |= 67108864), h1(t), null);
        case 10:
          return (bu(t.type), h1(t), null);
        case 19:
          if ((fp(t), (r = t.memoizedState) === null)) return (h1(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) m1(r, !1);
            else {
              if (t2 !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null;) {
                  if ((o = pp(e)) !== null) {
                    for (
                      t.flags |= 128,
                        m1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        p1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      (fl(n, e), (n = n.sibling));
                    return (dp(t, (up.current & 1) | 2), F && nu(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null && St() > f2 && ((t.flags |= 128), (a = !0), m1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = pp(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  p1(t, e),
                  m1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !o.alternate &&
                    !F)
                )
                  return (h1(t), null);
              } else
                2 * St() - r.renderingStartTime > f2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), m1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null;) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = St()),
              (e.sibling = null),
              (o = up.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || F
                ? dp(t, o)
                : ((n = o), Ee(ip, t), Ee(up, n), ap === null && (ap = t)),
              F && nu(t, r.treeForkCount),
              e
            );
          }
          return (h1(t), null);
        case 22:
        case 23:
          return (
            lp(t),
            rp(),
            (r = t.memoizedState !== null),
            e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r ? n & 536870912 && !(t.flags & 128) && (h1(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : h1(t),
            (n = t.updateQueue) !== null && p1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && Te(vd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            bu(ad),
            h1(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), h1(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function _1(e, t) {
      switch ((au(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            bu(ad),
            st(),
            (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (lt(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((lp(t), t.alternate === null)) throw Error(i(340));
            pu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((lp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            pu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            fp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (st(), null);
        case 10:
          return (bu(t.type), null);
        case 22:
        case 23:
          return (
            lp(t),
            rp(),
            e !== null && Te(vd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (bu(ad), null);
        default:
          return null;
      }
    }
    function v1(e, t) {
      switch ((au(t), t.tag)) {
        case 3:
          (bu(ad), st());
          break;
        case 26:
        case 27:
        case 5:
          lt(t);
          break;
        case 4:
          st();
          break;
        case 31:
          t.memoizedState !== null && lp(t);
          break;
        case 13:
          lp(t);
          break;
        case 19:
          fp(t);
          break;
        case 10:
          bu(t.type);
          break;
        case 22:
        case 23:
          (lp(t), rp(), e !== null && Te(vd));
          break;
        case 24:
          bu(ad);
      }
    }
    function y1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              ((r = a()), (o.destroy = r));
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        Q(t, t.return, e);
      }
    }
    function b1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                ((o.destroy = void 0), (i = t));
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  Q(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        Q(t, t.return, e);
      }
    }
    function x1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          Tf(t, n);
        } catch (t) {
          Q(e, e.return, t);
        }
      }
    }
    function S1(e, t, n) {
      ((n.props = bg(e.type, e.memoizedProps)), (n.state = e.memoizedState));
      try {
        n.componentWillUnmount();
      } catch (n) {
        Q(e, t, n);
      }
    }
    function C1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = xc(e.memoizedProps, i);
              ((i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref));
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                (d(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o));
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        Q(e, t, n);
      }
    }
    function w1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            Q(e, t, n);
          } finally {
            ((e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null));
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            Q(e, t, n);
          }
        else n.current = null;
      }
    }
    function T1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function E1(e) {
      for (var t = e.return; t !== null && (n0(t) && b8(e.stateNode, t.stateNode), !t0(t));) t = t.return;
    }
    function e0(e) {
      for (var t = e.return; t !== null && (n0(t) && x8(e.stateNode, t.stateNode), !t0(t));) t = t.return;
    }
    function t0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function n0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function r0(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        Q(e, e.return, t);
      }
    }
    function i0(e, t, n) {
      try {
        var r = e.stateNode;
        (T6(r, e.type, n, t), (r[rr] = t));
      } catch (t) {
        Q(e, e.return, t);
      }
    }
    function a0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4;
    }
    function o0(e) {
      e: for (;;) {
        for (; e.sibling === null;) {
          if (e.return === null || a0(e.return)) return null;
          e = e.return;
        }
        for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18;) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
          ((e.child.return = e), (e = e.child));
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function s0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        ((i = e.stateNode),
          t
            ? (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(
                i,
                t,
              )
            : ((t = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(
                i,
              ),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = wi)),
          T1(e, r),
          (j = !0));
      else if (
        i !== 4 &&
        (i === 27 && (T1(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (s0(e, t, n, r), e = e.sibling; e !== null;) (s0(e, t, n, r), (e = e.sibling));
    }
    function c0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        ((i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), T1(e, r), (j = !0));
      else if (
        i !== 4 &&
        (i === 27 && (T1(e, r), (r = null), hb(e.type) && (n = e.stateNode)), (e = e.child) !== null)
      )
        for (c0(e, t, n, r), e = e.sibling; e !== null;) (c0(e, t, n, r), (e = e.sibling));
    }
    function l0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length;) t.removeAttributeNode(i[0]);
        (C6(t, r, n), (t[nr] = e), (t[rr] = n));
      } catch (t) {
        Q(e, e.return, t);
      }
    }
    var u0 = !1,
      d0 = null;
    function f0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (u0 = !0);
    }
    var p0 = null;
    function W() {
      var e = p0;
      return ((p0 = null), e);
    }
    var m0 = 0;
    function h0(e, t, n, r, i) {
      return ((m0 = 0), g0(e.child, t, n, r, i));
    }
    function g0(e, t, n, r, i) {
      for (var a = !1; e !== null;) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            (r.push(s), s.view && (a = !0));
          } else a || (xb(o).view && (a = !0));
          ((u0 = !0), vb(o, m0 === 0 ? t : t + `_` + m0, n), m0++);
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (g0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function _0(e, t) {
      for (; e !== null;)
        (e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || _0(e.child, t),
          (e = e.sibling));
    }
    function v0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (v0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = Cc(t.default, t.share)) !== `none` && (h0(e, n, t, null, !1) || _0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function y0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = xc(r, n),
          a = Cc(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? v0(e)
          : h0(e, i, a, null, !1)
            ? (v0(e), n.paired || t || n4(e, r.onEnter))
            : _0(e.child, !1);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (y0(e, t), (e = e.sibling));
      else v0(e);
    }
    function b0(e) {
      if (d0 !== null && d0.size !== 0) {
        var t = d0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null;) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = Cc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (h0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), n4(e, n.onShare))
                          : _0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              b0(e);
            }
            e = e.sibling;
          }
      }
    }
    function x0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = xc(t, e.stateNode),
          r = d0 === null ? void 0 : d0.get(n),
          i = Cc(t.default, r === void 0 ? t.exit : t.share);
        (i !== `none` &&
          (h0(e, n, i, null, !1)
            ? r === void 0
              ? n4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), d0.delete(n), n4(e, t.onShare))
            : _0(e.child, !1)),
          d0 !== null && b0(e));
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (x0(e), (e = e.sibling));
      else d0 !== null && b0(e);
    }
    function S0(e) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = xc(t, e.stateNode);
          ((t = Cc(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && h0(e, n, t, (e.memoizedState = []), !1));
        } else e.subtreeFlags & 33554432 && S0(e);
        e = e.sibling;
      }
    }
    function C0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), _0(e.child, !1));
            }
            C0(e);
          }
          e = e.sibling;
        }
    }
    function w0(e) {
      if (e.tag === 30) ((e.stateNode.paired = null), _0(e.child, !1), C0(e));
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (w0(e), (e = e.sibling));
      else C0(e);
    }
    function T0(e) {
      for (e = e.child; e !== null;)
        (e.tag === 30 ? _0(e.child, !1) : e.subtreeFlags & 33554432 && T0(e), (e = e.sibling));
    }
    function E0(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null;) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && m0 < a.length) {
            var l = a[m0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            (d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32));
          } else e.flags |= 32;
          (e.flags & 4 && vb(c, m0 === 0 ? n : n + `_` + m0, i),
            (s && e.flags & 4) ||
              (p0 === null && (p0 = []), p0.push(c, m0 === 0 ? r : r + `_` + m0, t.memoizedProps)),
            m0++);
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o ? (e.flags |= t.flags & 32) : E0(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function ev(e, t) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = xc(n, r),
            a = Cc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else ((o = e.memoizedState), (e.memoizedState = null));
          r = e;
          var s = e.child;
          ((m0 = 0), (i = E0(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || n4(e, n.onUpdate)));
        } else e.subtreeFlags & 33554432 && ev(e, t);
        e = e.sibling;
      }
    }
    var tv = !1,
      G = !1,
      nv = !1,
      rv = !1,
      iv = typeof WeakSet == `function` ? WeakSet : Set,
      av = null,
      ov = !1,
      sv = !1,
      cv = !1,
      lv = !1;
    function uv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = ws(e)), Ts(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                (r.nodeType, o.nodeType);
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  ((p = f), (f = m));
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  ((f = p), (p = f.parentNode));
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r },
          T5 = !1,
          n = (n & 335544064) === n,
          av = t,
          t = n ? 9270 : 1024;
        av !== null;
      ) {
        if (((e = av), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && x0(r[a]);
        if (e.alternate === null && e.flags & 2) (n && f0(e), dv(n));
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              (r !== null && r.memoizedState === null && n && x0(r), dv(n));
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              (n && f0(e), dv(n));
              continue;
            }
          }
          ((r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (av = r)) : (n && S0(e), dv(n)));
        }
      }
      d0 = null;
    }
    function dv(e) {
      for (; av !== null;) {
        var t = av,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              ((n = void 0), (a = r.memoizedProps), (r = r.memoizedState));
              var o = t.stateNode;
              try {
                var s = bg(t.type, a);
                ((n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n));
              } catch (e) {
                Q(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = xc(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = Cc(a.default, a.update)) !== `none` && h0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          ((r.return = t.return), (av = r));
          break;
        }
        av = t.return;
      }
    }
    function fv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          (ay(e, n), r & 4 && y1(5, n));
          break;
        case 1:
          if ((ay(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Q(n, n.return, e);
              }
            else {
              var i = bg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Q(n, n.return, e);
              }
            }
          }
          (r & 64 && x1(n), r & 512 && C1(n, n.return));
          break;
        case 3:
          if ((ay(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              Tf(e, t);
            } catch (e) {
              Q(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && l0(n);
        case 26:
        case 5:
          (ay(e, n), t === null && r & 4 && r0(n), r & 512 && C1(n, n.return));
          break;
        case 12:
          ay(e, n);
          break;
        case 31:
          (ay(e, n), r & 4 && xv(e, n));
          break;
        case 13:
          (ay(e, n),
            r & 4 && Sv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = f3.bind(null, n)), tx(e, n)));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || tv)) {
            var a = (t !== null && t.memoizedState !== null) || G;
            ((t = tv),
              (i = G),
              (tv = r),
              (G = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), sy(e, n, r)) : ay(e, n),
              (tv = t),
              (G = i));
          }
          break;
        case 30:
          (ay(e, n), r & 512 && C1(n, n.return));
          break;
        case 7:
          r & 512 && C1(n, n.return);
        default:
          ay(e, n);
      }
    }
    function pv(e, t) {
      for (e = e.child; e !== null;) (mv(e, t), (e = e.sibling));
    }
    function mv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && a.hasOwnProperty(`display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            Q(e, e.return, t);
          }
          hv(e, t);
          break;
        case 6:
          try {
            ((e.stateNode.nodeValue = t ? `` : e.memoizedProps), (j = !0));
          } catch (t) {
            Q(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            Q(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && pv(e, t);
          break;
        default:
          pv(e, t);
      }
    }
    function hv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null;) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                mv(n, r);
                break e;
              case 22:
                n.memoizedState === null && hv(n, r);
                break e;
              default:
                hv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function gv(e) {
      var t = e.alternate;
      (t !== null && ((e.alternate = null), gv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && dr(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null));
    }
    var _v = null,
      vv = !1;
    function yv(e, t, n) {
      for (n = n.child; n !== null;) (bv(e, t, n), (n = n.sibling));
    }
    function bv(e, t, n) {
      if (an && typeof an.onCommitFiberUnmount == `function`)
        try {
          an.onCommitFiberUnmount(rn, n);
        } catch {}
      switch (n.tag) {
        case 26:
          (G || w1(n, t),
            yv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !G && (n = n.stateNode).parentNode.removeChild(n));
          break;
        case 27:
          (G || w1(n, t), e0(n));
          var r = _v,
            i = vv;
          (hb(n.type) && ((_v = n.stateNode), (vv = !1)),
            yv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (_v = r),
            (vv = i));
          break;
        case 5:
          (G || w1(n, t), e0(n));
        case 6:
          if (
            (n.tag === 6 && e0(n),
            (r = _v),
            (i = vv),
            (_v = null),
            yv(e, t, n),
            (_v = r),
            (vv = i),
            _v !== null)
          ) {
            if (vv)
              try {
                ((_v.nodeType === 9
                  ? _v.body
                  : _v.nodeName === `HTML`
                    ? _v.ownerDocument.body
                    : _v
                ).removeChild(n.stateNode),
                  (j = !0));
              } catch (e) {
                Q(n, t, e);
              }
            else
              try {
                (_v.removeChild(n.stateNode), (j = !0));
              } catch (e) {
                Q(n, t, e);
              }
          }
          break;
        case 18:
          _v !== null &&
            (vv
              ? ((e = _v),
                gb(e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e, n.stateNode),
                w7(e))
              : gb(_v, n.stateNode));
          break;
        case 4:
          ((r = _v), (i = vv), (_v = n.stateNode.containerInfo), (vv = !0), yv(e, t, n), (_v = r), (vv = i));
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          (b1(2, n, t), G || b1(4, n, t), yv(e, t, n));
          break;
        case 1:
          (G || (w1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && S1(n, t, r)),
            yv(e, t, n));
          break;
        case 21:
          yv(e, t, n);
          break;
        case 22:
          ((G = (r = G) || n.memoizedState !== null), yv(e, t, n), (G = r));
          break;
        case 30:
          (w1(n, t), yv(e, t, n));
          break;
        case 7:
          (G || w1(n, t), yv(e, t, n));
          break;
        default:
          yv(e, t, n);
      }
    }
    function xv(e, t) {
      if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Q(t, t.return, e);
        }
      }
    }
    function Sv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          Q(t, t.return, e);
        }
    }
    function Cv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new iv()), t);
        case 22:
          return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new iv()), t);
        default:
          throw Error(i(435, e.tag));
      }
    }
    function wv(e, t) {
      var n = Cv(e);
      t.forEach(function (t) {
        if (!n.has(t)) {
          n.add(t);
          var r = p3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function Tv(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null;) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  ((_v = l.stateNode), (vv = !1));
                  break e;
                }
                break;
              case 5:
                ((_v = l.stateNode), (vv = !1));
                break e;
              case 3:
              case 4:
                ((_v = l.stateNode.containerInfo), (vv = !0));
                break e;
            }
            l = l.return;
          }
          if (_v === null) throw Error(i(160));
          (bv(s, c, o),
            (_v = null),
            (vv = !1),
            (s = o.alternate) !== null && (s.return = null),
            (o.return = null));
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null;) (ey(t, e, n), (t = t.sibling));
    }
    var Ev = null;
    function ey(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          (Tv(t, e, n), ty(e), a & 4 && (b1(3, e, e.return), y1(3, e), b1(5, e, e.return)));
          break;
        case 1:
          (Tv(t, e, n),
            ty(e),
            a & 512 && (G || r === null || w1(r, r.return)),
            a & 64 &&
              tv &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks), (e.shared.hiddenCallbacks = n === null ? t : n.concat(t))));
          break;
        case 26:
          if (((o = Ev), Tv(t, e, n), ty(e), a & 512 && (G || r === null || w1(r, r.return)), a & 4)) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (tv) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      ((t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o));
                      t: switch (t) {
                        case `title`:
                          ((!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[lr] ||
                            r[nr] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)),
                            a.head.insertBefore(r, a.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[nr] = e),
                            gr(r),
                            (t = r));
                          break e;
                        case `link`:
                          if ((o = t5(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          ((r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r));
                          break;
                        case `meta`:
                          if ((o = t5(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) === (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          ((r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r));
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      ((r[nr] = e), gr(r), (t = r));
                    }
                    e.stateNode = t;
                  }
                } else tv || n5(o, e.type, e.stateNode);
              } else e.stateNode = Cx(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && i0(e, e.memoizedProps, r.memoizedProps)
                : (a === null ? (t = r.stateNode) === null || G || t.parentNode.removeChild(t) : a.count--,
                  n === null ? tv || n5(o, e.type, e.stateNode) : Cx(o, n, e.memoizedProps));
          }
          break;
        case 27:
          (Tv(t, e, n),
            ty(e),
            a & 512 && (G || r === null || w1(r, r.return)),
            r !== null && a & 4 && i0(e, e.memoizedProps, r.memoizedProps));
          break;
        case 5:
          if (
            ((o = nv),
            (nv = !1),
            Tv(t, e, n),
            (nv = o),
            ty(e),
            a & 512 && (G || r === null || w1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              (gi(t, ``), (j = !0));
            } catch (t) {
              Q(e, e.return, t);
            }
          }
          (a & 4 &&
            e.stateNode != null &&
            ((t = e.memoizedProps), i0(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (rv = !0));
          break;
        case 6:
          if ((Tv(t, e, n), ty(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            ((t = e.memoizedProps), (n = e.stateNode));
            try {
              ((n.nodeValue = t), (j = !0));
            } catch (t) {
              Q(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((j = !1),
            (e5 = null),
            (o = Ev),
            (Ev = fx(t.containerInfo)),
            Tv(t, e, n),
            (Ev = o),
            ty(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Q(e, e.return, t);
            }
          (rv && ((rv = !1), ny(e)), (j = !1));
          break;
        case 4:
          ((a = nv),
            (nv = tv),
            (r = Er()),
            (o = Ev),
            (Ev = fx(e.stateNode.containerInfo)),
            Tv(t, e, n),
            ty(e),
            (Ev = o),
            j && sv && (cv = !0),
            (j = r),
            (nv = a));
          break;
        case 12:
          (Tv(t, e, n), ty(e));
          break;
        case 31:
          (Tv(t, e, n), ty(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t)));
          break;
        case 13:
          (Tv(t, e, n),
            ty(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (u2 = St()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t)));
          break;
        case 22:
          ((o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null));
          var c = tv,
            l = G,
            u = nv;
          ((tv = c || o),
            (nv = u || o),
            (G = l || s),
            Tv(t, e, n),
            (G = l),
            (nv = u),
            (tv = c),
            ty(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                tv ||
                G ||
                ((t = s || G), (n = tv), (r = G), (tv = o || tv), (G = t), oy(e, 2), (tv = n), (G = r)),
              (!o && nv) || pv(e, o)),
            a & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), wv(e, n)));
          break;
        case 19:
          (Tv(t, e, n), ty(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t)));
          break;
        case 30:
          (a & 512 && (G || r === null || w1(r, r.return)),
            (a = Er()),
            (o = sv),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (sv = s && Cc(c.default, c.update) !== `none`),
            Tv(t, e, n),
            ty(e),
            s && r !== null && j && (e.flags |= 4),
            (sv = o),
            (j = a));
          break;
        case 21:
          break;
        case 7:
          (a & 512 && (G || r === null || w1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e));
        default:
          (Tv(t, e, n), ty(e));
      }
    }
    function ty(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null;) {
            if (a0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null;) {
            if (n0(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (t0(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              c0(e, o0(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              (n.flags & 32 && (gi(l, ``), (n.flags &= -33)), c0(e, o0(e), l, s));
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              s0(e, o0(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          Q(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function ny(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null;) {
          var t = e;
          (ny(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling));
        }
    }
    function ry(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null;) (iy(t, e), (t = t.sibling));
      else ev(t, !1);
    }
    function iy(e, t) {
      var n = e.alternate;
      if (n === null) y0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((lv = ov = !1), W(), ry(t, e), !ov && !cv)) {
              if ((e = p0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  (yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      ));
                }
              ((e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !== null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(root)` },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (lv = !0));
            }
            p0 = null;
            break;
          case 5:
            ry(t, e);
            break;
          case 4:
            ((r = ov), (ov = !1), ry(t, e), ov && (cv = !0), (ov = r));
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ry(t, e) : y0(e, !1));
            break;
          case 30:
            ((r = ov), (i = W()), (ov = !1), ry(t, e), ov && (e.flags |= 4));
            var a = e.memoizedProps,
              o = e.stateNode;
            ((t = xc(a, o)), (o = xc(n.memoizedProps, o)));
            var s = Cc(a.default, a.update);
            (s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (m0 = 0),
                (t = E0(e, n, t, o, s, a, !0)),
                m0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (n4(e, e.memoizedProps.onUpdate), (p0 = i))
                : i !== null && (i.push.apply(i, p0), (p0 = i)),
              (ov = e.flags & 32 ? !0 : r));
            break;
          default:
            ry(t, e);
        }
    }
    function ay(e, t) {
      if (t.subtreeFlags & 8772) for (t = t.child; t !== null;) (fv(e, t.alternate, t), (t = t.sibling));
    }
    function oy(e, t) {
      for (e = e.child; e !== null;) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            (b1(4, n, n.return), oy(n, r));
            break;
          case 1:
            w1(n, n.return);
            var i = n.stateNode;
            (typeof i.componentWillUnmount == `function` && S1(n, n.return, i), oy(n, r));
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            (w1(n, n.return), (n.tag !== 5 && n.tag !== 27) || e0(n), oy(n, r));
            break;
          case 6:
            e0(n);
            break;
          case 26:
            (w1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || G || i.parentNode.removeChild(i),
              oy(n, r));
            break;
          case 22:
            n.memoizedState === null && oy(n, r);
            break;
          case 30:
            (w1(n, n.return), oy(n, r));
            break;
          case 7:
            w1(n, n.return);
          default:
            oy(n, r);
        }
        e = e.sibling;
      }
    }
    function sy(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null;) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            (sy(i, a, n), y1(4, a));
            break;
          case 1:
            if ((sy(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Q(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null) for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) wf(l[i], c);
              } catch (e) {
                Q(r, r.return, e);
              }
            }
            (s && o & 64 && x1(a), C1(a, a.return));
            break;
          case 27:
            n & 2 && l0(a);
          case 5:
            ((a.tag !== 5 && a.tag !== 27) || E1(a),
              sy(i, a, n),
              s && r === null && o & 4 && r0(a),
              C1(a, a.return));
            break;
          case 6:
            E1(a);
            break;
          case 26:
            ((c = a.stateNode),
              a.memoizedState !== null || c === null || tv || n5(fx(c.ownerDocument), a.type, c),
              sy(i, a, n),
              s && r === null && o & 4 && r0(a),
              C1(a, a.return));
            break;
          case 12:
            sy(i, a, n);
            break;
          case 31:
            (sy(i, a, n), s && o & 4 && xv(i, a));
            break;
          case 13:
            (sy(i, a, n), s && o & 4 && Sv(i, a));
            break;
          case 22:
            (a.memoizedState === null && sy(i, a, n), C1(a, a.return));
            break;
          case 30:
            (sy(i, a, n), C1(a, a.return));
            break;
          case 7:
            C1(a, a.return);
          default:
            sy(i, a, n);
        }
        t = t.sibling;
      }
    }
    function cy(e, t) {
      var n = null;
      (e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && sd(n)));
    }
    function ly(e, t) {
      ((e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && sd(e)));
    }
    function uy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null;) (dy(e, t, n, r), (t = t.sibling));
      else i && T0(t);
    }
    function dy(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && w0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          (uy(e, t, n, r), a & 2048 && y1(9, t));
          break;
        case 1:
          uy(e, t, n, r);
          break;
        case 3:
          (uy(e, t, n, r),
            i &&
              lv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).style
                .viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && sd(a))));
          break;
        case 12:
          if (a & 2048) {
            (uy(e, t, n, r), (a = t.stateNode));
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Q(t, t.return, e);
            }
          } else uy(e, t, n, r);
          break;
        case 31:
        case 13:
          uy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          ((o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && w0(t),
                o._visibility & 2
                  ? uy(e, t, n, r)
                  : ((o._visibility |= 2), fy(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && w0(s),
                o._visibility & 2 ? uy(e, t, n, r) : py(e, t)),
            a & 2048 && cy(s, t));
          break;
        case 24:
          (uy(e, t, n, r), a & 2048 && ly(t.alternate, t));
          break;
        case 30:
          (i && (a = t.alternate) !== null && (_0(a.child, !0), _0(t.child, !0)), uy(e, t, n, r));
          break;
        default:
          uy(e, t, n, r);
      }
    }
    function fy(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null;) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            (fy(a, o, s, c, i), y1(8, o));
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            (o.memoizedState === null
              ? ((u._visibility |= 2), fy(a, o, s, c, i))
              : u._visibility & 2
                ? fy(a, o, s, c, i)
                : py(a, o),
              i && l & 2048 && cy(o.alternate, o));
            break;
          case 24:
            (fy(a, o, s, c, i), i && l & 2048 && ly(o.alternate, o));
            break;
          default:
            fy(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function py(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null;) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              (py(n, r), i & 2048 && cy(r.alternate, r));
              break;
            case 24:
              (py(n, r), i & 2048 && ly(r.alternate, r));
              break;
            default:
              py(n, r);
          }
          t = t.sibling;
        }
    }
    var my = 8192;
    function hy(e, t, n) {
      if (e.subtreeFlags & my) for (e = e.child; e !== null;) (gy(e, t, n), (e = e.sibling));
    }
    function gy(e, t, n) {
      switch (e.tag) {
        case 26:
          (hy(e, t, n),
            e.flags & my &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, Ev, e.memoizedState, e.memoizedProps)));
          break;
        case 5:
          (hy(e, t, n), e.flags & my && ((e = e.stateNode), (t & 335544128) === t && s5(n, e)));
          break;
        case 3:
        case 4:
          var r = Ev;
          ((Ev = fx(e.stateNode.containerInfo)), hy(e, t, n), (Ev = r));
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = my), (my = 16777216), hy(e, t, n), (my = r))
              : hy(e, t, n));
          break;
        case 30:
          if ((e.flags & my) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            ((i.paired = null), d0 === null && (d0 = new Map()), d0.set(r, i));
          }
          hy(e, t, n);
          break;
        default:
          hy(e, t, n);
      }
    }
    function _y(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do ((t = e.sibling), (e.sibling = null), (e = t));
        while (e !== null);
      }
    }
    function vy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((av = r), by(r, e));
          }
        _y(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null;) (yy(e), (e = e.sibling));
    }
    function yy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          (vy(e), e.flags & 2048 && b1(9, e, e.return));
          break;
        case 3:
        case 12:
          vy(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null && t._visibility & 2 && (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), K(e))
            : vy(e);
          break;
        default:
          vy(e);
      }
    }
    function K(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((av = r), by(r, e));
          }
        _y(e);
      }
      for (e = e.child; e !== null;) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            (b1(8, t, t.return), K(t));
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), K(t));
            break;
          default:
            K(t);
        }
        e = e.sibling;
      }
    }
    function by(e, t) {
      for (; av !== null;) {
        var n = av;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            b1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            sd(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) ((r.return = n), (av = r));
        else
          for (n = e; av !== null;) {
            r = av;
            var i = r.sibling,
              a = r.return;
            if ((gv(r), r === n)) {
              av = null;
              break;
            }
            if (i !== null) {
              ((i.return = a), (av = i));
              break;
            }
            av = a;
          }
      }
    }
    var xy = {
        getCacheForType: function (e) {
          var t = Eu(ad),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: function () {
          return Eu(ad).controller.signal;
        },
      },
      Sy = typeof WeakMap == `function` ? WeakMap : Map,
      q = 0,
      J = null,
      Y = null,
      X = 0,
      Z = 0,
      Cy = null,
      wy = !1,
      Ty = !1,
      Ey = !1,
      e2 = 0,
      t2 = 0,
      n2 = 0,
      r2 = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = null,
      c2 = null,
      l2 = !1,
      u2 = 0,
      d2 = 0,
      f2 = 1 / 0,
      p2 = null,
      m2 = null,
      h2 = 0,
      g2 = null,
      _2 = null,
      v2 = 0,
      y2 = 0,
      b2 = null,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = 0,
      E2 = null;
    function e4() {
      return q & 2 && X !== 0 ? X & -X : D.T === null ? En() : e6();
    }
    function t4() {
      if (a2 === 0) {
        if (!(X & 536870912) || F) {
          var e = un;
          (!((un <<= 1) & 3932160) && (un = 262144), (a2 = e));
        } else a2 = 536870912;
      }
      return ((e = ip.current) !== null && (e.flags |= 32), a2);
    }
    function n4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        (r === null && (r = n.ref = e8(xc(e.memoizedProps, n))),
          C2 === null && (C2 = []),
          C2.push(t.bind(null, r)));
      }
    }
    function r4(e, t, n) {
      (((e === J && (Z === 2 || Z === 9)) || e.cancelPendingCommit !== null) && (u4(e, 0), s4(e, X, a2, !1)),
        yn(e, n),
        (q & 2 && e === J) || (e === J && (!(q & 2) && (r2 |= n), t2 === 4 && s4(e, X, a2, !1)), b3(e)));
    }
    function i4(e, t, n) {
      if (q & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || mn(e, t),
        a = r ? v4(e, t) : g4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          Ty && !r && s4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !o4(n))) ((a = g4(e, t, !1)), (o = !1));
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else ((s = e.pendingLanes & -536870913), (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s));
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = s2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (u4(c, s).flags |= 256), (s = g4(c, s, !1)) !== 2 && s !== 6)) {
                  if (Ey && !l) {
                    ((c.errorRecoveryDisabledLanes |= o), (r2 |= o), (a = 4));
                    break e;
                  }
                  ((o = c2), (c2 = a), o !== null && (c2 === null ? (c2 = o) : c2.push.apply(c2, o)));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            (u4(e, 0), s4(e, t, 0, !0));
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                s4(r, t, a2, !wy);
                break e;
              case 2:
                c2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = u2 + 300 - St()), 10 < a)) {
              if ((s4(r, t, a2, !wy), pn(r, 0, !0) !== 0)) break e;
              ((v2 = t),
                (r.timeoutHandle = lb(
                  a4.bind(null, r, n, c2, p2, l2, t, a2, r2, o2, wy, o, `Throttled`, -0, 0),
                  a,
                )));
              break e;
            }
            a4(r, n, c2, p2, l2, t, a2, r2, o2, wy, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      b3(e);
    }
    function a4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      ((d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: wi,
        }),
        (d0 = null),
        gy(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = f5.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? u2 - St() : (a & 4194048) === a ? d2 - St() : 0),
        (m = u5(d, m)) !== null)
          ? ((v2 = a),
            (e.cancelPendingCommit = m(T4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p))),
            s4(e, a, o, !l))
          : T4(e, t, a, n, r, i, o, s, c, l, u, d));
    }
    function o4(e) {
      for (var t = e; ;) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!N(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) ((n.return = t), (t = n));
        else {
          if (t === e) break;
          for (; t.sibling === null;) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          ((t.sibling.return = t.return), (t = t.sibling));
        }
      }
      return !0;
    }
    function s4(e, t, n, r) {
      ((t = hn(e, t)),
        (t &= ~i2),
        (t &= ~r2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes));
      for (var i = t; 0 < i;) {
        var a = 31 - sn(i),
          o = 1 << a;
        ((r[a] = -1), (i &= ~o));
      }
      n !== 0 && xn(e, n, t);
    }
    function c4() {
      return q & 6 ? !0 : (x3(0, !1), !1);
    }
    function l4() {
      if (Y !== null) {
        if (Z === 0) var e = Y.return;
        else ((e = Y), (vu = _u = null), rm(e), (of = null), (sf = 0), (e = Y));
        for (; e !== null;) (v1(e.alternate, e), (e = e.return));
        Y = null;
      }
    }
    function u4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (v2 = 0),
        l4(),
        (J = e),
        (Y = n = dl(e.current, null)),
        (X = t),
        (Z = 0),
        (Cy = null),
        (wy = !1),
        (Ty = mn(e, t)),
        (Ey = !1),
        (o2 = a2 = i2 = r2 = n2 = t2 = 0),
        (c2 = s2 = null),
        (l2 = !1),
        (e2 = hn(e, t)),
        tl(),
        n
      );
    }
    function d4(e, t) {
      ((z = null),
        (D.H = fg),
        t === Sd || t === wd
          ? ((t = rf()), (Z = 3))
          : t === Cd
            ? ((t = rf()), (Z = 4))
            : (Z = t === r_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (Cy = t),
        Y === null && ((t2 = 1), wg(e, yl(t, e.current))));
    }
    function f4() {
      var e = ip.current;
      return e === null
        ? !0
        : (X & 4194048) === X
          ? ap === null
          : (X & 62914560) === X || X & 536870912
            ? e === ap
            : !1;
    }
    function p4() {
      var e = D.H;
      return ((D.H = fg), e === null ? fg : e);
    }
    function m4() {
      var e = D.A;
      return ((D.A = xy), e);
    }
    function h4() {
      ((t2 = 4),
        wy || ((X & 4194048) !== X && ip.current !== null) || (Ty = !0),
        (!(n2 & 0x7ffffff) && !(r2 & 0x7ffffff)) || J === null || s4(J, X, a2, !1));
    }
    function g4(e, t, n) {
      var r = q;
      q |= 2;
      var i = p4(),
        a = m4();
      ((J !== e || X !== t) && ((p2 = null), u4(e, t)), (t = !1));
      var o = t2;
      e: do
        try {
          if (Z !== 0 && Y !== null) {
            var s = Y,
              c = Cy;
            switch (Z) {
              case 8:
                (l4(), (o = 6));
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                ip.current === null && (t = !0);
                var l = Z;
                if (((Z = 0), (Cy = null), S4(e, s, c, l), n && Ty)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                ((l = Z), (Z = 0), (Cy = null), S4(e, s, c, l));
            }
          }
          (_4(), (o = t2));
          break;
        } catch (t) {
          d4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (vu = _u = null),
        (q = r),
        (D.H = i),
        (D.A = a),
        Y === null && ((J = null), (X = 0), tl()),
        o
      );
    }
    function _4() {
      for (; Y !== null;) b4(Y);
    }
    function v4(e, t) {
      var n = q;
      q |= 2;
      var r = p4(),
        a = m4();
      J !== e || X !== t ? ((p2 = null), (f2 = St() + 500), u4(e, t)) : (Ty = mn(e, t));
      e: do
        try {
          if (Z !== 0 && Y !== null) {
            t = Y;
            var o = Cy;
            t: switch (Z) {
              case 1:
                ((Z = 0), (Cy = null), S4(e, t, o, 1));
                break;
              case 2:
              case 9:
                if (Ed(o)) {
                  ((Z = 0), (Cy = null), x4(t));
                  break;
                }
                ((t = function () {
                  ((Z !== 2 && Z !== 9) || J !== e || (Z = 7), b3(e));
                }),
                  o.then(t, t));
                break e;
              case 3:
                Z = 7;
                break e;
              case 4:
                Z = 5;
                break e;
              case 7:
                Ed(o) ? ((Z = 0), (Cy = null), x4(t)) : ((Z = 0), (Cy = null), S4(e, t, o, 7));
                break;
              case 5:
                var s = null;
                switch (Y.tag) {
                  case 26:
                    s = Y.memoizedState;
                  case 5:
                  case 27:
                    var c = Y;
                    if (s ? a5(s) : c.stateNode.complete) {
                      ((Z = 0), (Cy = null));
                      var l = c.sibling;
                      if (l !== null) Y = l;
                      else {
                        var u = c.return;
                        u === null ? (Y = null) : ((Y = u), C4(u));
                      }
                      break t;
                    }
                }
                ((Z = 0), (Cy = null), S4(e, t, o, 5));
                break;
              case 6:
                ((Z = 0), (Cy = null), S4(e, t, o, 6));
                break;
              case 8:
                (l4(), (t2 = 6));
                break e;
              default:
                throw Error(i(462));
            }
          }
          y4();
          break;
        } catch (t) {
          d4(e, t);
        }
      while (1);
      return (
        (vu = _u = null),
        (D.H = r),
        (D.A = a),
        (q = n),
        Y === null ? ((J = null), (X = 0), tl(), t2) : 0
      );
    }
    function y4() {
      for (; Y !== null && !bt();) b4(Y);
    }
    function b4(e) {
      var t = l1(e.alternate, e, e2);
      ((e.memoizedProps = e.pendingProps), t === null ? C4(e) : (Y = t));
    }
    function x4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = __(n, t, t.pendingProps, t.type, void 0, X);
          break;
        case 11:
          t = __(n, t, t.pendingProps, t.type.render, t.ref, X);
          break;
        case 5:
          rm(t);
          var r = t;
          r === su &&
            (F ? (L(r), r.tag === 5 && r.stateNode != null && (P = r.stateNode)) : (L(r), (F = !0)));
        default:
          (v1(n, t), (t = Y = fl(t, e2)), (t = l1(n, t, e2)));
      }
      ((e.memoizedProps = e.pendingProps), t === null ? C4(e) : (Y = t));
    }
    function S4(e, t, n, r) {
      ((vu = _u = null), rm(t), (of = null), (sf = 0));
      var i = t.return;
      try {
        if (n_(e, i, t, n, X)) {
          ((t2 = 1), wg(e, yl(n, e.current)), (Y = null));
          return;
        }
      } catch (t) {
        if (i !== null) throw ((Y = i), t);
        ((t2 = 1), wg(e, yl(n, e.current)), (Y = null));
        return;
      }
      t.flags & 32768
        ? (F || r === 1
            ? (e = !0)
            : Ty || X & 536870912
              ? (e = !1)
              : ((wy = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = ip.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          w4(t, e))
        : C4(t);
    }
    function C4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          w4(t, wy);
          return;
        }
        e = t.return;
        var n = g1(t.alternate, t, e2);
        if (n !== null) {
          Y = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          Y = t;
          return;
        }
        Y = t = e;
      } while (t !== null);
      t2 === 0 && (t2 = 5);
    }
    function w4(e, t) {
      do {
        var n = _1(e.alternate, e);
        if (n !== null) {
          ((n.flags &= 32767), (Y = n));
          return;
        }
        if (
          ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          Y = e;
          return;
        }
        Y = e = n;
      } while (e !== null);
      ((t2 = 6), (Y = null));
    }
    function T4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do o3();
      while (h2 !== 0);
      if (q & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        (e === J && ((Y = J = null), (X = 0)),
          (_2 = t),
          (g2 = e),
          (v2 = n),
          (b2 = a),
          (x2 = r),
          E4(e, t, n, s, c, l, f));
      }
    }
    function E4(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((y2 = s),
        (s |= el),
        bn(e, n, s, r, i, a),
        (C2 = null),
        (n & 335544064) === n
          ? ((w2 = (function (e) {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((w2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null),
            (e.callbackPriority = 0),
            (function (e, t) {
              return vt(e, t);
            })(Tt, function () {
              return (s3(), null);
            }))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (u0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        ((r = D.T), (D.T = null), (i = O.p), (O.p = 2), (a = q), (q |= 4));
        try {
          uv(e, t, n);
        } finally {
          ((q = a), (O.p = i), (D.T = r));
        }
      }
      ((h2 = 1),
        u0 ? (S2 = Tb(o, e.containerInfo, w2, n3, r3, t3, i3, s3, e3, null, null)) : (n3(), r3(), i3()));
    }
    function e3(e) {
      h2 !== 0 && (0, g2.onRecoverableError)(e, { componentStack: null });
    }
    function t3() {
      h2 === 3 && ((h2 = 0), iy(_2, g2), (h2 = 4));
    }
    function n3() {
      if (h2 === 1) {
        h2 = 0;
        var e = g2,
          t = _2,
          n = v2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          ((r = D.T), (D.T = null));
          var i = O.p;
          O.p = 2;
          var a = q;
          q |= 4;
          try {
            ((sv = cv = !1), ey(t, e, n), (n = nb));
            var o = ws(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && Cs(s.ownerDocument.documentElement, s)) {
              if (c !== null && Ts(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  ((s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length)));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = Ss(s, h),
                      v = Ss(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      (y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y)));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode);)
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                ((b.element.scrollLeft = b.left), (b.element.scrollTop = b.top));
              }
            }
            ((T5 = !!tb), (nb = tb = null));
          } finally {
            ((q = a), (O.p = i), (D.T = r));
          }
        }
        ((e.current = t), (h2 = 2));
      }
    }
    function r3() {
      if (h2 === 2) {
        h2 = 0;
        var e = g2,
          t = _2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          ((n = D.T), (D.T = null));
          var r = O.p;
          O.p = 2;
          var i = q;
          q |= 4;
          try {
            fv(e, t.alternate, t);
          } finally {
            ((q = i), (O.p = r), (D.T = n));
          }
        }
        h2 = 3;
      }
    }
    function i3() {
      if (h2 === 4 || h2 === 3) {
        h2 = 0;
        var e = S2;
        ((S2 = null), xt());
        var t = g2,
          n = _2,
          r = v2,
          i = x2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (h2 = 5)
            : ((h2 = 0), (_2 = g2 = null), a3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (m2 = null),
          Tn(r),
          (n = n.stateNode),
          an && typeof an.onCommitFiberRoot == `function`)
        )
          try {
            an.onCommitFiberRoot(rn, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          ((n = D.T), (a = O.p), (O.p = 2), (D.T = null));
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            ((D.T = n), (O.p = a));
          }
        }
        if (
          ((i = C2), (o = w2), (w2 = null), i !== null && ((C2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        (v2 & 3 && o3(),
          b3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === E2 ? T2++ : ((T2 = 0), (E2 = t))) : ((T2 = 0), (E2 = null)),
          x3(0, !1));
      }
    }
    function a3(e, t) {
      (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), sd(t));
    }
    function o3() {
      return (S2 !== null && (S2.skipTransition(), (S2 = null)), n3(), r3(), i3(), s3());
    }
    function s3() {
      if (h2 !== 5) return !1;
      var e = g2,
        t = y2;
      y2 = 0;
      var n = Tn(v2),
        r = D.T,
        a = O.p;
      try {
        ((O.p = 32 > n ? 32 : n), (D.T = null), (n = b2), (b2 = null));
        var o = g2,
          s = v2;
        if (((h2 = 0), (_2 = g2 = null), (v2 = 0), q & 6)) throw Error(i(331));
        var c = q;
        if (
          ((q |= 4),
          yy(o.current),
          dy(o, o.current, s, n),
          (q = c),
          x3(0, !1),
          an && typeof an.onPostCommitFiberRoot == `function`)
        )
          try {
            an.onPostCommitFiberRoot(rn, o);
          } catch {}
        return !0;
      } finally {
        ((O.p = a), (D.T = r), a3(e, t));
      }
    }
    function c3(e, t, n) {
      ((t = yl(n, t)), (t = Eg(e.stateNode, t, 2)), (e = vf(e, t, 2)) !== null && (yn(e, 2), b3(e)));
    }
    function Q(e, t, n) {
      if (e.tag === 3) c3(e, e, n);
      else
        for (; t !== null;) {
          if (t.tag === 3) {
            c3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (m2 === null || !m2.has(r)))
            ) {
              ((e = yl(n, e)), (n = e_(2)), (r = vf(t, n, 2)) !== null && (t_(n, r, t, e), yn(r, 2), b3(r)));
              break;
            }
          }
          t = t.return;
        }
    }
    function l3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new Sy();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((Ey = !0), i.add(n), (e = u3.bind(null, e, t, n)), t.then(e, e));
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      (r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        J === e &&
          (X & n) === n &&
          (t2 === 4 || (t2 === 3 && (X & 62914560) === X && 300 > St() - u2)
            ? q & 2
              ? (i2 |= n)
              : u4(e, 0)
            : (i2 |= n),
          o2 === X && (o2 = 0)),
        b3(e));
    }
    function d3(e, t) {
      (t === 0 && (t = _n()), (e = il(e, t)) !== null && (yn(e, t), b3(e)));
    }
    function f3(e) {
      var t = e.memoizedState,
        n = 0;
      (t !== null && (n = t.retryLane), d3(e, n));
    }
    function p3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      (r !== null && r.delete(t), d3(e, n));
    }
    var m3 = null,
      h3 = null,
      g3 = !1,
      _3 = !1,
      v3 = !1,
      y3 = 0;
    function b3(e) {
      (e !== h3 && e.next === null && (h3 === null ? (m3 = h3 = e) : (h3 = h3.next = e)),
        (_3 = !0),
        g3 ||
          ((g3 = !0),
          pb(function () {
            q & 6 ? vt(Ct, S3) : C3();
          })));
    }
    function x3(e, t) {
      if (!v3 && _3) {
        v3 = !0;
        do
          for (var n = !1, r = m3; r !== null;) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  ((a = (1 << (31 - sn(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0));
                }
                a !== 0 && ((n = !0), E3(r, a));
              } else
                ((a = X),
                  !(
                    (a = pn(r, r === J ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== -1)) & 3
                  ) ||
                    mn(r, a) ||
                    ((n = !0), E3(r, a)));
            }
            r = r.next;
          }
        while (n);
        v3 = !1;
      }
    }
    function S3() {
      C3();
    }
    function C3() {
      _3 = g3 = !1;
      var e = 0;
      y3 !== 0 &&
        (function () {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = y3);
      for (var t = St(), n = null, r = m3; r !== null;) {
        var i = r.next,
          a = w3(r, t);
        (a === 0
          ? ((r.next = null), n === null ? (m3 = i) : (n.next = i), i === null && (h3 = n))
          : ((n = r), (e !== 0 || a & 3) && (_3 = !0)),
          (r = i));
      }
      ((h2 !== 0 && h2 !== 5) || x3(e, !1), y3 !== 0 && (y3 = 0));
    }
    function w3(e, t) {
      for (
        var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - sn(a),
          s = 1 << o,
          c = i[o];
        (c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = gn(s, t)) : c <= t && (e.expiredLanes |= s),
          (a &= ~s));
      }
      if (
        ((t = J),
        (n = X),
        (n = pn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (Z === 2 || Z === 9)) || e.cancelPendingCommit !== null)
      )
        return (r !== null && r !== null && yt(r), (e.callbackNode = null), (e.callbackPriority = 0));
      if (!(n & 3) || mn(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && yt(r), Tn(n))) {
          case 2:
          case 8:
            n = wt;
            break;
          case 32:
            n = Tt;
            break;
          case 268435456:
            n = en;
            break;
          default:
            n = Tt;
        }
        return ((r = T3.bind(null, e)), (n = vt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t);
      }
      return (r !== null && r !== null && yt(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
    }
    function T3(e, t) {
      if (h2 !== 0 && h2 !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (o3() && e.callbackNode !== n) return null;
      var r = X;
      return (r = pn(e, e === J ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)) === 0
        ? null
        : (i4(e, r, t),
          w3(e, St()),
          e.callbackNode != null && e.callbackNode === n ? T3.bind(null, e) : null);
    }
    function E3(e, t) {
      if (o3()) return null;
      i4(e, t, !0);
    }
    function e6() {
      if (y3 === 0) {
        var e = fd;
        (e === 0 && ((e = ln), !((ln <<= 1) & 261888) && (ln = 256)), (y3 = e));
      }
      return y3;
    }
    function t6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : Ci(e);
    }
    function n6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = t6((i[rr] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[rr] || null) ? t6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new _a(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: function () {
                if (r.defaultPrevented) {
                  if (y3 !== 0) {
                    var e = new FormData(i, o);
                    Th(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    Th(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var r6 = 0; r6 < vc.length; r6++) {
      var i6 = vc[r6];
      yc(i6.toLowerCase(), `on` + (i6[0].toUpperCase() + i6.slice(1)));
    }
    (yc(uc, `onAnimationEnd`),
      yc(dc, `onAnimationIteration`),
      yc(fc, `onAnimationStart`),
      yc(`dblclick`, `onDoubleClick`),
      yc(`focusin`, `onFocus`),
      yc(`focusout`, `onBlur`),
      yc(pc, `onTransitionRun`),
      yc(mc, `onTransitionStart`),
      yc(hc, `onTransitionCancel`),
      yc(gc, `onTransitionEnd`),
      xr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      xr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      xr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      xr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      br(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
      br(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `),
      ),
      br(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      br(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      br(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
      br(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `)));
    var a6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      o6 = new Set(`beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(a6));
    function s6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              ((a = s), (i.currentTarget = l));
              try {
                a(i);
              } catch (e) {
                wc(e);
              }
              ((i.currentTarget = null), (a = c));
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              ((a = s), (i.currentTarget = l));
              try {
                a(i);
              } catch (e) {
                wc(e);
              }
              ((i.currentTarget = null), (a = c));
            }
        }
      }
    }
    function $(e, t) {
      var n = t[ar];
      n === void 0 && (n = t[ar] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (d6(t, e, 2, !1), n.add(r));
    }
    function c6(e, t, n) {
      var r = 0;
      (t && (r |= 4), d6(n, e, r, t));
    }
    var l6 = `_reactListening` + Math.random().toString(36).slice(2);
    function u6(e) {
      if (!e[l6]) {
        ((e[l6] = !0),
          vr.forEach(function (t) {
            t !== `selectionchange` && (o6.has(t) || c6(t, !1, e), c6(t, !0, e));
          }));
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[l6] || ((t[l6] = !0), c6(`selectionchange`, !1, t));
      }
    }
    function d6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      ((n = i.bind(null, t, n, e)),
        (i = void 0),
        !sa || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i }));
    }
    function f6(e, t, n, r, i) {
      var o = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null;) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null;) {
              if ((s = fr(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = o = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      ia(function () {
        var r = o,
          i = Ei(n),
          s = [];
        e: {
          var c = _c.get(e);
          if (c !== void 0) {
            var l = _a,
              u = e;
            switch (e) {
              case `keypress`:
                if (pa(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = co;
                break;
              case `focusin`:
                ((u = `focus`), (l = Ea));
                break;
              case `focusout`:
                ((u = `blur`), (l = Ea));
                break;
              case `beforeblur`:
              case `afterblur`:
                l = Ea;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = wa;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = Ta;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = fo;
                break;
              case uc:
              case dc:
              case fc:
                l = eo;
                break;
              case gc:
                l = po;
                break;
              case `scroll`:
              case `scrollend`:
                l = ya;
                break;
              case `wheel`:
                l = mo;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = to;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = lo;
                break;
              case `submit`:
                l = uo;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = ho;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null;) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = aa(m, p)) != null && d.push(p6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== Ti && (u = n.relatedTarget || n.fromElement) && (fr(u) || u[ir]))
            )
              break e;
            (c || l) &&
              ((u = i.window === i ? i : (l = i.ownerDocument) ? l.defaultView || l.parentWindow : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? fr(l) : null) !== null &&
                    ((f = a(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = wa),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = lo), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : mr(c)),
                (h = l == null ? u : mr(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                fr(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)), (d.target = h), (d.relatedTarget = f), (g = d)),
                (f = g),
                (d = c && l ? S(c, l, h6) : null),
                c !== null && g6(s, u, c, d, !1),
                l !== null && f !== null && g6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? mr(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` ||
                (l === `input` && c.type === `file`))
            )
              var _ = cs;
            else if (ns(c)) {
              if (ls) _ = vs;
              else {
                _ = gs;
                var v = hs;
              }
            } else
              !(l = c.nodeName) ||
              l.toLowerCase() !== `input` ||
              (c.type !== `checkbox` && c.type !== `radio`)
                ? r && bi(r.elementType) && (_ = cs)
                : (_ = _s);
            if ((_ &&= _(e, r))) {
              rs(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? mr(r) : window), e)) {
            case `focusin`:
              (ns(v) || v.contentEditable === `true`) && ((ec = v), (tc = r), (nc = null));
              break;
            case `focusout`:
              nc = tc = ec = null;
              break;
            case `mousedown`:
              rc = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              ((rc = !1), ic(s, n, i));
              break;
            case `selectionchange`:
              if (Es) break;
            case `keydown`:
            case `keyup`:
              ic(s, n, i);
          }
          var y;
          if (_o)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            To
              ? Co(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          (b &&
            (bo &&
              n.locale !== `ko` &&
              (To || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && To && (y = fa())
                : ((la = i), (ua = `value` in la ? la.value : la.textContent), (To = !0))),
            (v = m6(r, b)),
            0 < v.length &&
              ((b = new no(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = wo(n)) !== null) && (b.data = y))),
            (y = yo ? Eo(e, n) : es(e, n)) &&
              ((b = m6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new no(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            n6(s, e, r, n, i));
        }
        s6(s, t);
      });
    }
    function p6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function m6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null;) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = aa(e, n)) != null && r.unshift(p6(e, i, a)), (i = aa(e, t)) != null && r.push(p6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function h6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function g6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r;) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        ((s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = aa(n, a)) != null && o.unshift(p6(n, l, c))
            : i || ((l = aa(n, a)) != null && o.push(p6(n, l, c)))),
          (n = n.return));
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var _6 = /\r\n?/g,
      v6 = /\u0000|\uFFFD/g;
    function y6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          _6,
          `
`,
        )
        .replace(v6, ``);
    }
    function b6(e, t) {
      return ((t = y6(t)), y6(e) === t);
    }
    function x6(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || gi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && gi(e, `` + r);
          else return;
          break;
        case `className`:
          ti(e, `class`, r);
          break;
        case `tabIndex`:
          ti(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          ti(e, n, r);
          break;
        case `style`:
          yi(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            ti(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          ((r = Ci(r)), e.setAttribute(n, r));
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && x6(e, t, `name`, a.name, a, null),
                  x6(e, t, `formEncType`, a.formEncType, a, null),
                  x6(e, t, `formMethod`, a.formMethod, a, null),
                  x6(e, t, `formTarget`, a.formTarget, a, null))
                : (x6(e, t, `encType`, a.encType, a, null),
                  x6(e, t, `method`, a.method, a, null),
                  x6(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          ((r = Ci(r)), e.setAttribute(n, r));
          break;
        case `onClick`:
          r != null && (e.onclick = wi);
          return;
        case `onScroll`:
          r != null && $(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && $(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (r == null || typeof r == `function` || typeof r == `boolean` || typeof r == `symbol`) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          ((n = Ci(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n));
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol` ? e.setAttribute(n, ``) : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          ($(`beforetoggle`, e), $(`toggle`, e), ei(e, `popover`, r));
          break;
        case `xlinkActuate`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          ei(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            ((n = xi.get(n) || n), ei(e, n, r));
          else return;
      }
      j = !0;
    }
    function S6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          yi(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) gi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) gi(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && $(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && $(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = wi);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!yr.hasOwnProperty(n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[rr] || null),
                typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                (typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a));
                break e;
              }
              ((j = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : ei(e, n, r));
            }
          return;
      }
      j = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          ($(`error`, e), $(`load`, e));
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (n.hasOwnProperty(o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    x6(e, t, o, s, n, null);
                }
            }
          (a && x6(e, t, `srcSet`, n.srcSet, n, null), r && x6(e, t, `src`, n.src, n, null));
          return;
        case `input`:
          $(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (n.hasOwnProperty(r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    x6(e, t, r, d, n, null);
                }
            }
          di(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in ($(`invalid`, e), (r = s = o = null), n))
            if (n.hasOwnProperty(a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  x6(e, t, a, c, n, null);
              }
          ((t = o),
            (n = s),
            (e.multiple = !!r),
            t == null ? n != null && pi(e, !!r, n, !0) : pi(e, !!r, t, !1));
          return;
        case `textarea`:
          for (s in ($(`invalid`, e), (o = a = r = null), n))
            if (n.hasOwnProperty(s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  x6(e, t, s, c, n, null);
              }
          hi(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            n.hasOwnProperty(l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : x6(e, t, l, r, n, null));
          return;
        case `dialog`:
          ($(`beforetoggle`, e), $(`toggle`, e), $(`cancel`, e), $(`close`, e));
          break;
        case `iframe`:
        case `object`:
          $(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < a6.length; r++) $(a6[r], e);
          break;
        case `image`:
          ($(`error`, e), $(`load`, e));
          break;
        case `details`:
          $(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          ($(`error`, e), $(`load`, e));
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (n.hasOwnProperty(u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  x6(e, t, u, r, n, null);
              }
          return;
        default:
          if (bi(t)) {
            for (d in n) n.hasOwnProperty(d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) n.hasOwnProperty(c) && (r = n[c]) != null && x6(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (n.hasOwnProperty(m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  r.hasOwnProperty(m) || x6(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), r.hasOwnProperty(p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  (m !== f && (j = !0), (o = m));
                  break;
                case `name`:
                  (m !== f && (j = !0), (a = m));
                  break;
                case `checked`:
                  (m !== f && (j = !0), (u = m));
                  break;
                case `defaultChecked`:
                  (m !== f && (j = !0), (d = m));
                  break;
                case `value`:
                  (m !== f && (j = !0), (s = m));
                  break;
                case `defaultValue`:
                  (m !== f && (j = !0), (c = m));
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && x6(e, t, p, m, r, f);
              }
          }
          ui(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), n.hasOwnProperty(o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  r.hasOwnProperty(o) || x6(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), r.hasOwnProperty(a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  (o !== l && (j = !0), (p = o));
                  break;
                case `defaultValue`:
                  (o !== l && (j = !0), (c = o));
                  break;
                case `multiple`:
                  (o !== l && (j = !0), (s = o));
                default:
                  o !== l && x6(e, t, a, o, r, l);
              }
          ((t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? pi(e, !!n, n ? [] : ``, !1) : pi(e, !!n, t, !0))
              : pi(e, !!n, p, !1));
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), n.hasOwnProperty(c) && a != null && !r.hasOwnProperty(c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  x6(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), r.hasOwnProperty(s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  (a !== o && (j = !0), (p = a));
                  break;
                case `defaultValue`:
                  (a !== o && (j = !0), (m = a));
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && x6(e, t, s, a, r, o);
              }
          mi(e, p, m);
          return;
        case `option`:
          for (var h in n)
            ((p = n[h]),
              n.hasOwnProperty(h) &&
                p != null &&
                !r.hasOwnProperty(h) &&
                (h === `selected` ? (e.selected = !1) : x6(e, t, h, null, r, p)));
          for (l in r)
            ((p = r[l]),
              (m = n[l]),
              r.hasOwnProperty(l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (j = !0), (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : x6(e, t, l, p, r, m)));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            ((p = n[g]), n.hasOwnProperty(g) && p != null && !r.hasOwnProperty(g) && x6(e, t, g, null, r, p));
          for (u in r)
            if (((p = r[u]), (m = n[u]), r.hasOwnProperty(u) && p !== m && (p != null || m != null)))
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  x6(e, t, u, p, r, m);
              }
          return;
        default:
          if (bi(t)) {
            for (var _ in n)
              ((p = n[_]),
                n.hasOwnProperty(_) && p !== void 0 && !r.hasOwnProperty(_) && S6(e, t, _, void 0, r, p));
            for (d in r)
              ((p = r[d]),
                (m = n[d]),
                !r.hasOwnProperty(d) || p === m || (p === void 0 && m === void 0) || S6(e, t, d, p, r, m));
            return;
          }
      }
      for (var v in n)
        ((p = n[v]), n.hasOwnProperty(v) && p != null && !r.hasOwnProperty(v) && x6(e, t, v, null, r, p));
      for (f in r)
        ((p = r[f]),
          (m = n[f]),
          !r.hasOwnProperty(f) || p === m || (p == null && m == null) || x6(e, t, f, p, r, m));
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0; r < n.length; r++) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[nr] = r), (n[rr] = t), C6(n, e, t), gr(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : function (e) {
                return db.resolve(null).then(e).catch(mb);
              };
    function mb(e) {
      setTimeout(function () {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              (e.removeChild(i), w7(t));
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            ((n = e.ownerDocument.head), lx(n));
            for (var a = n.firstChild; a;) {
              var o = a.nextSibling,
                s = a.nodeName;
              (a[lr] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o));
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      ((e = e.style), (t = t.style));
      var n =
        t == null
          ? null
          : t.hasOwnProperty(`viewTransitionName`)
            ? t.viewTransitionName
            : t.hasOwnProperty(`view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      ((e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : t.hasOwnProperty(`viewTransitionClass`)
              ? t.viewTransitionClass
              : t.hasOwnProperty(`view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = t.hasOwnProperty(`marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = t.hasOwnProperty(`marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n))));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      (this.addEventListener(`load`, e), this.addEventListener(`error`, e));
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: function () {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (0 < p.bottom && 0 < p.right && p.top < t.innerHeight && p.left < t.innerWidth) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    ((f = new Promise(wb.bind(f))), s.push(f));
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([
                  Promise.all(s),
                  new Promise(function (e) {
                    return setTimeout(e, 500);
                  }),
                ]).then(i, i)),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            function () {
              for (var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0; t < e.length; t++) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  (d.push(n), (n = r.getKeyframes()));
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    (delete u.width, delete u.height, u.transform === `none` && delete u.transform);
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i || s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            function (e) {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message ===
                        `View transition was skipped because document visibility state is hidden.` ||
                        e.message ===
                          `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                (r(), i(), o());
              }
            },
          ),
          u.finished.finally(function () {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            (l.__reactViewTransition === u && (l.__reactViewTransition = null), s());
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      ((this._scope = document.documentElement), (this._selector = `::view-transition-` + e + `(` + t + `)`));
    }
    ((Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : C({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope, t = this._selector, n = e.getAnimations({ subtree: !0 }), r = [], i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      }));
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      ((this._fragmentFiber = e), (this._observers = this._eventListeners = null));
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          (n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              (o.removeEventListener(e, t, n), typeof t == `function` ? t.call(this, r) : t.handleEvent(r));
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({ type: e, listener: t, optionsOrUseCapture: n, attachedListener: s, cleanup: i }),
            d(this._fragmentFiber.child, !1, n8, e, s, r));
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (g(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        ((i = i8(i.optionsOrUseCapture)),
          d(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a());
      }
    };
    function r8(e, t, n, r) {
      return (g(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null && typeof e != `boolean` && (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    ((t8.prototype.dispatchEvent = function (e) {
      var t = f(this._fragmentFiber);
      if (t === null) return !0;
      t = g(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            ((a = n[i]), r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture)));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        d(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      }));
    function s8(e, t) {
      return e.tag !== 6 && ((e = g(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      d(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = f(this._fragmentFiber);
      e !== null &&
        ((e = g(e)),
        (e = rb(e).activeElement) !== null && d(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = g(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      (this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        d(this._fragmentFiber.child, !1, u8, e, void 0, void 0));
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        (t.delete(e), d(this._fragmentFiber.child, !1, d8, e, void 0, void 0));
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      (f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          (function (e) {
            fb(function () {
              fb(function (t) {
                return e(t);
              });
            });
          })(function () {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          })));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (d(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        (n.selectNodeContents(e), t.push.apply(t, n.getClientRects()));
      } else ((e = g(e)), t.push.apply(t, e.getClientRects()));
      return !1;
    }
    ((t8.prototype.getRootNode = function (e) {
      var t = f(this._fragmentFiber);
      return t === null ? this : g(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = f(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        d(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = g(t);
        if (n.length === 0) {
          if (((n = r), p(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null;) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = m(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = g(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        ((t = g(n[0])), (i = g(n[n.length - 1])));
        var a = p(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        ((r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY));
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s = r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      }));
    function g8(e, t, n, r, i) {
      var a = fr(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null;) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null) return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = f(t); a !== null;) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = S(n, a, x)) === null
              ? (t = !1)
              : (d(t, !0, y, a, n), (a = _), (_ = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = S(r, a, x)) === null
                ? (t = !1)
                : (d(t, !0, b, a, r), (a = _), (v = _ = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      (n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        ));
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(i(566));
      var t = [];
      d(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = m(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || f(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          ((e = g(r)), _8(e, n));
          return;
        }
        if ((r = g(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length);) {
        var a = t[r];
        (a.tag === 6 ? ((a = g(a)), _8(a, n)) : g(a).scrollIntoView(e), (r += n ? -1 : 1));
      }
    };
    function v8(e, t) {
      return ((e = g(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      ((e.reactFragments ??= new Set()), e.reactFragments.add(t));
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach(function (n) {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            ((f8.length = r), n.observe(e));
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach(function (n) {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t;) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            (S8(n), dr(n));
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1;) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[lr])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` && e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3;)
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8;)
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = function () {
          (t(), n.removeEventListener(`DOMContentLoaded`, r));
        };
        (n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r));
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e;) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e;) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        (e.ownerDocument.addEventListener(`focus`, n, !0),
          (e.focus || HTMLElement.prototype.focus).call(e, t));
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        n.hasOwnProperty(r) && i != null && x6(e, t, r, null, w6, i);
      }
      (n.dangerouslySetInnerHTML != null && (e.textContent = ``),
        e.onclick === wi && (e.onclick = null),
        dr(e));
    }
    function lx(e) {
      for (var t = e.attributes; t.length;) e.removeAttributeNode(t[0]);
      dr(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = O.d;
    O.d = {
      f: function () {
        var e = px.f(),
          t = c4();
        return e || t;
      },
      r: function (e) {
        var t = pr(e);
        t !== null && t.tag === 5 && t.type === `form` ? eg(t) : px.r(e);
      },
      D: function (e) {
        (px.D(e), hx(`dns-prefetch`, e, null));
      },
      C: function (e, t) {
        (px.C(e, t), hx(`preconnect`, e, t));
      },
      L: function (e, t, n) {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + li(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + li(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + li(n.imageSizes) + `"]`))
            : (i += `[href="` + li(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (!(
            ux.has(a) ||
            ((e = C({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
            ux.set(a, e),
            r.querySelector(i) !== null ||
              (t === `style` && r.querySelector(vx(a))) ||
              (t === `script` && r.querySelector(Sx(a))))
          )) {
            var o = r.createElement(`link`);
            (C6(o, `link`, e),
              t === `style` &&
                ((o[ur] = !0),
                (o.onload = o.onerror =
                  function () {
                    _r(o);
                  })),
              gr(o),
              r.head.appendChild(o));
          }
        }
      },
      m: function (e, t) {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + li(r) + `"][href="` + li(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = C({ rel: `modulepreload`, href: e }, t)), ux.set(a, e), n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            ((r = n.createElement(`link`)), C6(r, `link`, e), gr(r), n.head.appendChild(r));
          }
        }
      },
      X: function (e, t) {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = hr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = C({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              gr(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: function (e, t, n) {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = hr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              ((e = C({ rel: `stylesheet`, href: e, 'data-precedence': t }, n)), (n = ux.get(a)) && Tx(e, n));
              var c = (o = r.createElement(`link`));
              (gr(c),
                C6(c, `link`, e),
                (c._p = new Promise(function (e, t) {
                  ((c.onload = e), (c.onerror = t));
                })),
                c.addEventListener(`load`, function () {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, function () {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r));
            }
            ((o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o));
          }
        }
      },
      M: function (e, t) {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = hr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = C({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              gr(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = li(t);
        ((i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), gr(t), r.head.appendChild(t))));
      }
    }
    function gx(e, t, n, r) {
      var a = (a = nt.current) ? fx(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = hr(a).hoistableStyles),
              (r = t.get(n)) || ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
            e = _x(n.href);
            var o = hr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = { type: `stylesheet`, instance: null, count: 0, state: { loading: 0, preload: null } }),
                o.set(e, s),
                (o = a.querySelector(vx(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = ux.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, o)),
                    bx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = hr(a).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function _x(e) {
      return `href="` + li(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return C({}, e, { 'data-precedence': e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[ur]) {
          r.loading = 1;
          return;
        }
      } else
        ((t = e.createElement(`link`)),
          (t[ur] = !0),
          (t.onload = t.onerror = _r.bind(null, t)),
          C6(t, `link`, n),
          gr(t),
          e.head.appendChild(t));
      ((r.preload = t),
        t.addEventListener(`load`, function () {
          return (r.loading |= 1);
        }),
        t.addEventListener(`error`, function () {
          return (r.loading |= 2);
        }));
    }
    function xx(e) {
      return `[src="` + li(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + li(n.href) + `"]`);
            if (r) return ((t.instance = r), gr(r), r);
            var a = C({}, n, {
              'data-href': n.href,
              'data-precedence': n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              gr(r),
              C6(r, `style`, a),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = _x(n.href);
            var o = e.querySelector(vx(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), gr(o), o);
            ((r = yx(n)),
              (a = ux.get(a)) && Tx(r, a),
              (o = (e.ownerDocument || e).createElement(`link`)),
              gr(o));
            var s = o;
            return (
              (s._p = new Promise(function (e, t) {
                ((s.onload = e), (s.onerror = t));
              })),
              C6(o, `link`, r),
              (t.state.loading |= 4),
              wx(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = xx(n.src)),
              (a = e.querySelector(Sx(o)))
                ? ((t.instance = a), gr(a), a)
                : ((r = n),
                  (a = ux.get(o)) && ((r = C({}, n)), Ex(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  gr(a),
                  C6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(`link[rel="stylesheet"][data-precedence],style[data-precedence]`),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      ((e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.title ??= t.title));
    }
    function Ex(e, t) {
      ((e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity));
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else ((i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r)));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[lr] || a[nr] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(n, t === `title` ? e.querySelector(`head > title`) : null);
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (typeof t.rel != `string` || typeof t.href != `string` || t.href === `` || t.onLoad || t.onError)
            break;
          return t.rel !== `stylesheet` || ((e = t.disabled), typeof t.precedence == `string` && e == null);
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`;
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            (typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              gr(a));
            return;
          }
          ((a = t.ownerDocument || t),
            (r = yx(r)),
            (i = ux.get(i)) && Tx(r, i),
            (a = a.createElement(`link`)),
            gr(a));
          var o = a;
          ((o._p = new Promise(function (e, t) {
            ((o.onload = e), (o.onerror = t));
          })),
            C6(a, `link`, r),
            (n.instance = a));
        }
        (e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++, (n = f5.bind(e)), t.addEventListener(`load`, n), t.addEventListener(`error`, n)));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? function (n) {
              var r = setTimeout(function () {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  ((e.unsuspend = null), t());
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                function () {
                  if (
                    ((e.waitingForImages = !1),
                    e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    ((e.unsuspend = null), t());
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                function () {
                  ((e.unsuspend = null), clearTimeout(r), clearTimeout(i));
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          ((e.unsuspend = null), t());
        }
      }
    }
    function f5() {
      (this.count--, d5(this));
    }
    function p5() {
      (this.imgCount--, d5(this));
    }
    var m5 = null;
    function h5(e, t) {
      ((e.stylesheets = null),
        e.unsuspend !== null && (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e)));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          ((n = new Map()), m5.set(e, n));
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        ((i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4));
      }
    }
    var _5 = {
      $$typeof: oe,
      Provider: null,
      Consumer: null,
      _currentValue: xe,
      _currentValue2: xe,
      _threadCount: 0,
    };
    function v5(e, t, n, r, i, a, o, s, c) {
      ((this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = vn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = vn(0)),
        (this.hiddenUpdates = vn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map()));
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = ll(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = od()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        hf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      ((i = (function (e) {
        return e ? (e = sl) : sl;
      })(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = _f(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = vf(e, r, t)) !== null && (r4(n, e, t), yf(n, e, t)));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      (x5(e, t), (e = e.alternate) && x5(e, t));
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = il(e, 67108864);
        (t !== null && r4(t, e, 67108864), S5(e, 67108864));
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = e4();
        t = wn(t);
        var n = il(e, t);
        (n !== null && r4(n, e, t), S5(e, t));
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = D.T;
      D.T = null;
      var a = O.p;
      try {
        ((O.p = 2), t7(e, t, n, r));
      } finally {
        ((O.p = a), (D.T = i));
      }
    }
    function e7(e, t, n, r) {
      var i = D.T;
      D.T = null;
      var a = O.p;
      try {
        ((O.p = 8), t7(e, t, n, r));
      } finally {
        ((O.p = a), (D.T = i));
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) (f6(e, t, r, r7, n), m7(e, r));
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null;) {
            var a = pr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = fn(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o;) {
                        var c = 1 << (31 - sn(o));
                        ((s.entanglements[1] |= c), (o &= ~c));
                      }
                      (b3(a), !(q & 6) && ((f2 = St() + 500), x3(0, !1)));
                    }
                  }
                  break;
                case 31:
                case 13:
                  ((s = il(a, 2)) !== null && r4(s, a, 2), c4(), S5(a, 2));
              }
            if (((a = n7(r)) === null && f6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else f6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = Ei(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = fr(e)) !== null)) {
        var t = a(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = o(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (k()) {
            case Ct:
              return 2;
            case wt:
              return 8;
            case Tt:
            case Et:
              return 32;
            case en:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = {
            blockedOn: t,
            domEventName: n,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [i],
          }),
          t !== null && (t = pr(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r),
          (t = e.targetContainers),
          i !== null && t.indexOf(i) === -1 && t.push(i),
          e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = fr(e.target);
      if (t !== null) {
        var n = a(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = o(n)) !== null) {
              ((e.blockedOn = t),
                er(e.priority, function () {
                  w5(n);
                }));
              return;
            }
          } else if (t === 31) {
            if ((t = s(n)) !== null) {
              ((e.blockedOn = t),
                er(e.priority, function () {
                  w5(n);
                }));
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length;) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          ((Ti = r), n.target.dispatchEvent(r), (Ti = null));
        } else return ((t = pr(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      ((o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7));
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null), o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, function () {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = pr(n);
            a !== null &&
              (e.splice(t, 3), (t -= 3), Th(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      (s7 !== null && x7(s7, e),
        c7 !== null && x7(c7, e),
        l7 !== null && x7(l7, e),
        u7.forEach(t),
        d7.forEach(t));
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null;) (_7(n), n.blockedOn === null && f7.shift());
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[rr] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[rr] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            (typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n));
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({
            handler: function () {
              return new Promise(function (e) {
                return (i = e);
              });
            },
            focusReset: `manual`,
            scroll: `manual`,
          });
      }
      function t() {
        (i !== null && (i(), (i = null)), r || setTimeout(n, 20));
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, { state: e.getState(), info: `react-transition`, history: `replace` });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          function () {
            ((r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null)));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    ((e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        b5(t.current, e4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            (b5(e.current, 2, null, e, null, null), c4(), (t[ir] = null));
          }
        }));
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = function (e) {
      if (e) {
        var t = En();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        (f7.splice(n, 0, e), n === 0 && _7(e));
      }
    };
    var t9 = n.version;
    if (t9 !== `19.3.1`) throw Error(i(527, t9, `19.3.1`));
    O.findDOMNode = function (e) {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(i(188))
          : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return ((e = l(t)), (e = e === null ? null : u(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: D,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          ((rn = r9.inject(n9)), (an = r9));
        } catch {}
    }
    e.createRoot = function (e, t) {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = xg,
        o = Sg,
        s = Cg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, a, o, s, T7)),
        (e[ir] = t.current),
        u6(e),
        new E7(t)
      );
    };
  }),
  st = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = ot()));
  }),
  ct = { black: `#000`, white: `#fff` },
  lt = {
    50: `#ffebee`,
    100: `#ffcdd2`,
    200: `#ef9a9a`,
    300: `#e57373`,
    400: `#ef5350`,
    500: `#f44336`,
    600: `#e53935`,
    700: `#d32f2f`,
    800: `#c62828`,
    900: `#b71c1c`,
    A100: `#ff8a80`,
    A200: `#ff5252`,
    A400: `#ff1744`,
    A700: `#d50000`,
  },
  ut = {
    50: `#f3e5f5`,
    100: `#e1bee7`,
    200: `#ce93d8`,
    300: `#ba68c8`,
    400: `#ab47bc`,
    500: `#9c27b0`,
    600: `#8e24aa`,
    700: `#7b1fa2`,
    800: `#6a1b9a`,
    900: `#4a148c`,
    A100: `#ea80fc`,
    A200: `#e040fb`,
    A400: `#d500f9`,
    A700: `#aa00ff`,
  },
  dt = {
    50: `#e3f2fd`,
    100: `#bbdefb`,
    200: `#90caf9`,
    300: `#64b5f6`,
    400: `#42a5f5`,
    500: `#2196f3`,
    600: `#1e88e5`,
    700: `#1976d2`,
    800: `#1565c0`,
    900: `#0d47a1`,
    A100: `#82b1ff`,
    A200: `#448aff`,
    A400: `#2979ff`,
    A700: `#2962ff`,
  },
  ft = {
    50: `#e1f5fe`,
    100: `#b3e5fc`,
    200: `#81d4fa`,
    300: `#4fc3f7`,
    400: `#29b6f6`,
    500: `#03a9f4`,
    600: `#039be5`,
    700: `#0288d1`,
    800: `#0277bd`,
    900: `#01579b`,
    A100: `#80d8ff`,
    A200: `#40c4ff`,
    A400: `#00b0ff`,
    A700: `#0091ea`,
  },
  pt = {
    50: `#e8f5e9`,
    100: `#c8e6c9`,
    200: `#a5d6a7`,
    300: `#81c784`,
    400: `#66bb6a`,
    500: `#4caf50`,
    600: `#43a047`,
    700: `#388e3c`,
    800: `#2e7d32`,
    900: `#1b5e20`,
    A100: `#b9f6ca`,
    A200: `#69f0ae`,
    A400: `#00e676`,
    A700: `#00c853`,
  },
  mt = {
    50: `#fff3e0`,
    100: `#ffe0b2`,
    200: `#ffcc80`,
    300: `#ffb74d`,
    400: `#ffa726`,
    500: `#ff9800`,
    600: `#fb8c00`,
    700: `#f57c00`,
    800: `#ef6c00`,
    900: `#e65100`,
    A100: `#ffd180`,
    A200: `#ffab40`,
    A400: `#ff9100`,
    A700: `#ff6d00`,
  },
  ht = {
    50: `#fafafa`,
    100: `#f5f5f5`,
    200: `#eeeeee`,
    300: `#e0e0e0`,
    400: `#bdbdbd`,
    500: `#9e9e9e`,
    600: `#757575`,
    700: `#616161`,
    800: `#424242`,
    900: `#212121`,
    A100: `#f5f5f5`,
    A200: `#eeeeee`,
    A400: `#bdbdbd`,
    A700: `#616161`,
  };
function gt(e, ...t) {
  let n = new URL(`https://mui.com/production-error/?code=${e}`);
  return (
    t.forEach((e) => n.searchParams.append(`args[]`, e)),
    `Minified MUI error #${e}; visit ${n} for the full message.`
  );
}
var _t = `$$material`;
function vt() {
  return (vt = Object.assign
    ? Object.assign.bind()
    : function (e) {
        for (var t = 1; t < arguments.length; t++) {
          var n = arguments[t];
          for (var r in n) ({}).hasOwnProperty.call(n, r) && (e[r] = n[r]);
        }
        return e;
      }).apply(null, arguments);
}
function yt(e) {
  if (e.sheet) return e.sheet;
  for (var t = 0; t < document.styleSheets.length; t++)
    if (document.styleSheets[t].ownerNode === e) return document.styleSheets[t];
}
var bt = (function () {
    function e(e) {
      var t = this;
      ((this._insertTag = function (e) {
        var n =
          t.tags.length === 0
            ? t.insertionPoint
              ? t.insertionPoint.nextSibling
              : t.prepend
                ? t.container.firstChild
                : t.before
            : t.tags[t.tags.length - 1].nextSibling;
        (t.container.insertBefore(e, n), t.tags.push(e));
      }),
        (this.isSpeedy = e.speedy === void 0 || e.speedy),
        (this.tags = []),
        (this.ctr = 0),
        (this.nonce = e.nonce),
        (this.key = e.key),
        (this.container = e.container),
        (this.prepend = e.prepend),
        (this.insertionPoint = e.insertionPoint),
        (this.before = null));
    }
    var t = e.prototype;
    return (
      (t.hydrate = function (e) {
        e.forEach(this._insertTag);
      }),
      (t.insert = function (e) {
        this.ctr % (this.isSpeedy ? 65e3 : 1) == 0 &&
          this._insertTag(
            (function (e) {
              var t = document.createElement(`style`);
              return (
                t.setAttribute(`data-emotion`, e.key),
                e.nonce !== void 0 && t.setAttribute(`nonce`, e.nonce),
                t.appendChild(document.createTextNode(``)),
                t.setAttribute(`data-s`, ``),
                t
              );
            })(this),
          );
        var t = this.tags[this.tags.length - 1];
        if (this.isSpeedy) {
          var n = yt(t);
          try {
            n.insertRule(e, n.cssRules.length);
          } catch {}
        } else t.appendChild(document.createTextNode(e));
        this.ctr++;
      }),
      (t.flush = function () {
        (this.tags.forEach(function (e) {
          return e.parentNode?.removeChild(e);
        }),
          (this.tags = []),
          (this.ctr = 0));
      }),
      e
    );
  })(),
  xt = `-ms-`,
  St = `-moz-`,
  k = `-webkit-`,
  Ct = `comm`,
  wt = `rule`,
  Tt = `decl`,
  Et = `@import`,
  en = `@keyframes`,
  tn = `@layer`,
  nn = Math.abs,
  rn = String.fromCharCode,
  an = Object.assign;
function on(e, t) {
  return un(e, 0) ^ 45 ? (((((((t << 2) ^ un(e, 0)) << 2) ^ un(e, 1)) << 2) ^ un(e, 2)) << 2) ^ un(e, 3) : 0;
}
function sn(e) {
  return e.trim();
}
function cn(e, t) {
  return (e = t.exec(e)) ? e[0] : e;
}
function A(e, t, n) {
  return e.replace(t, n);
}
function ln(e, t) {
  return e.indexOf(t);
}
function un(e, t) {
  return e.charCodeAt(t) | 0;
}
function dn(e, t, n) {
  return e.slice(t, n);
}
function fn(e) {
  return e.length;
}
function pn(e) {
  return e.length;
}
function mn(e, t) {
  return (t.push(e), e);
}
function hn(e, t) {
  return e.map(t).join(``);
}
var gn = 1,
  _n = 1,
  vn = 0,
  yn = 0,
  bn = 0,
  xn = ``;
function Sn(e, t, n, r, i, a, o) {
  return {
    value: e,
    root: t,
    parent: n,
    type: r,
    props: i,
    children: a,
    line: gn,
    column: _n,
    length: o,
    return: ``,
  };
}
function Cn(e, t) {
  return an(Sn(``, null, null, ``, null, null, 0), e, { length: -e.length }, t);
}
function wn() {
  return ((bn = yn > 0 ? un(xn, --yn) : 0), _n--, bn === 10 && ((_n = 1), gn--), bn);
}
function Tn() {
  return ((bn = yn < vn ? un(xn, yn++) : 0), _n++, bn === 10 && ((_n = 1), gn++), bn);
}
function En() {
  return un(xn, yn);
}
function er() {
  return yn;
}
function tr(e, t) {
  return dn(xn, e, t);
}
function nr(e) {
  switch (e) {
    case 0:
    case 9:
    case 10:
    case 13:
    case 32:
      return 5;
    case 33:
    case 43:
    case 44:
    case 47:
    case 62:
    case 64:
    case 126:
    case 59:
    case 123:
    case 125:
      return 4;
    case 58:
      return 3;
    case 34:
    case 39:
    case 40:
    case 91:
      return 2;
    case 41:
    case 93:
      return 1;
  }
  return 0;
}
function rr(e) {
  return ((gn = _n = 1), (vn = fn((xn = e))), (yn = 0), []);
}
function ir(e) {
  return ((xn = ``), e);
}
function ar(e) {
  return sn(tr(yn - 1, cr(e === 91 ? e + 2 : e === 40 ? e + 1 : e)));
}
function or(e) {
  for (; (bn = En()) && bn < 33;) Tn();
  return nr(e) > 2 || nr(bn) > 3 ? `` : ` `;
}
function sr(e, t) {
  for (; --t && Tn() && !(bn < 48 || bn > 102 || (bn > 57 && bn < 65) || (bn > 70 && bn < 97)););
  return tr(e, er() + (t < 6 && En() == 32 && Tn() == 32));
}
function cr(e) {
  for (; Tn();)
    switch (bn) {
      case e:
        return yn;
      case 34:
      case 39:
        e !== 34 && e !== 39 && cr(bn);
        break;
      case 40:
        e === 41 && cr(e);
        break;
      case 92:
        Tn();
    }
  return yn;
}
function lr(e, t) {
  for (; Tn() && e + bn !== 57 && (e + bn !== 84 || En() !== 47););
  return `/*` + tr(t, yn - 1) + `*` + rn(e === 47 ? e : Tn());
}
function ur(e) {
  for (; !nr(En());) Tn();
  return tr(e, yn);
}
function dr(e, t, n, r, i, a, o, s, c) {
  for (
    var l = 0,
      u = 0,
      d = o,
      f = 0,
      p = 0,
      m = 0,
      h = 1,
      g = 1,
      _ = 1,
      v = 0,
      y = ``,
      b = i,
      x = a,
      S = r,
      C = y;
    g;
  )
    switch (((m = v), (v = Tn()))) {
      case 40:
        if (m != 108 && un(C, d - 1) == 58) {
          ln((C += A(ar(v), `&`, `&\f`)), `&\f`) != -1 && (_ = -1);
          break;
        }
      case 34:
      case 39:
      case 91:
        C += ar(v);
        break;
      case 9:
      case 10:
      case 13:
      case 32:
        C += or(m);
        break;
      case 92:
        C += sr(er() - 1, 7);
        continue;
      case 47:
        switch (En()) {
          case 42:
          case 47:
            mn(pr(lr(Tn(), er()), t, n), c);
            break;
          default:
            C += `/`;
        }
        break;
      case 123 * h:
        s[l++] = fn(C) * _;
      case 125 * h:
      case 59:
      case 0:
        switch (v) {
          case 0:
          case 125:
            g = 0;
          case 59 + u:
            (_ == -1 && (C = A(C, /\f/g, ``)),
              p > 0 &&
                fn(C) - d &&
                mn(p > 32 ? mr(C + `;`, r, n, d - 1) : mr(A(C, ` `, ``) + `;`, r, n, d - 2), c));
            break;
          case 59:
            C += `;`;
          default:
            if ((mn((S = fr(C, t, n, l, u, i, s, y, (b = []), (x = []), d)), a), v === 123)) {
              if (u === 0) dr(C, t, S, S, b, a, d, s, x);
              else
                switch (f === 99 && un(C, 3) === 110 ? 100 : f) {
                  case 100:
                  case 108:
                  case 109:
                  case 115:
                    dr(
                      e,
                      S,
                      S,
                      r && mn(fr(e, S, S, 0, 0, i, s, y, i, (b = []), d), x),
                      i,
                      x,
                      d,
                      s,
                      r ? b : x,
                    );
                    break;
                  default:
                    dr(C, S, S, S, [``], x, 0, s, x);
                }
            }
        }
        ((l = u = p = 0), (h = _ = 1), (y = C = ``), (d = o));
        break;
      case 58:
        ((d = 1 + fn(C)), (p = m));
      default:
        if (h < 1) {
          if (v == 123) --h;
          else if (v == 125 && h++ == 0 && wn() == 125) continue;
        }
        switch (((C += rn(v)), v * h)) {
          case 38:
            _ = u > 0 ? 1 : ((C += `\f`), -1);
            break;
          case 44:
            ((s[l++] = (fn(C) - 1) * _), (_ = 1));
            break;
          case 64:
            (En() === 45 && (C += ar(Tn())), (f = En()), (u = d = fn((y = C += ur(er())))), v++);
            break;
          case 45:
            m === 45 && fn(C) == 2 && (h = 0);
        }
    }
  return a;
}
function fr(e, t, n, r, i, a, o, s, c, l, u) {
  for (var d = i - 1, f = i === 0 ? a : [``], p = pn(f), m = 0, h = 0, g = 0; m < r; ++m)
    for (var _ = 0, v = dn(e, d + 1, (d = nn((h = o[m])))), y = e; _ < p; ++_)
      (y = sn(h > 0 ? f[_] + ` ` + v : A(v, /&\f/g, f[_]))) && (c[g++] = y);
  return Sn(e, t, n, i === 0 ? wt : s, c, l, u);
}
function pr(e, t, n) {
  return Sn(e, t, n, Ct, rn(bn), dn(e, 2, -2), 0);
}
function mr(e, t, n, r) {
  return Sn(e, t, n, Tt, dn(e, 0, r), dn(e, r + 1, -1), r);
}
function hr(e, t) {
  for (var n = ``, r = pn(e), i = 0; i < r; i++) n += t(e[i], i, e, t) || ``;
  return n;
}
function gr(e, t, n, r) {
  switch (e.type) {
    case tn:
      if (e.children.length) break;
    case Et:
    case Tt:
      return (e.return = e.return || e.value);
    case Ct:
      return ``;
    case en:
      return (e.return = e.value + `{` + hr(e.children, r) + `}`);
    case wt:
      e.value = e.props.join(`,`);
  }
  return fn((n = hr(e.children, r))) ? (e.return = e.value + `{` + n + `}`) : ``;
}
function _r(e) {
  var t = pn(e);
  return function (n, r, i, a) {
    for (var o = ``, s = 0; s < t; s++) o += e[s](n, r, i, a) || ``;
    return o;
  };
}
function vr(e) {
  var t = Object.create(null);
  return function (n) {
    return (t[n] === void 0 && (t[n] = e(n)), t[n]);
  };
}
var yr = function (e, t, n) {
    for (var r = 0, i = 0; (r = i), (i = En()), r === 38 && i === 12 && (t[n] = 1), !nr(i);) Tn();
    return tr(e, yn);
  },
  br = function (e, t) {
    var n = -1,
      r = 44;
    do
      switch (nr(r)) {
        case 0:
          (r === 38 && En() === 12 && (t[n] = 1), (e[n] += yr(yn - 1, t, n)));
          break;
        case 2:
          e[n] += ar(r);
          break;
        case 4:
          if (r === 44) {
            ((e[++n] = En() === 58 ? `&\f` : ``), (t[n] = e[n].length));
            break;
          }
        default:
          e[n] += rn(r);
      }
    while ((r = Tn()));
    return e;
  },
  xr = function (e, t) {
    return ir(br(rr(e), t));
  },
  Sr = new WeakMap(),
  Cr = function (e) {
    if (!(e.type !== `rule` || !e.parent || e.length < 1)) {
      for (var t = e.value, n = e.parent, r = e.column === n.column && e.line === n.line; n.type !== `rule`;)
        if (!(n = n.parent)) return;
      if ((e.props.length !== 1 || t.charCodeAt(0) === 58 || Sr.get(n)) && !r) {
        Sr.set(e, !0);
        for (var i = [], a = xr(t, i), o = n.props, s = 0, c = 0; s < a.length; s++)
          for (var l = 0; l < o.length; l++, c++)
            e.props[c] = i[s] ? a[s].replace(/&\f/g, o[l]) : o[l] + ` ` + a[s];
      }
    }
  },
  wr = function (e) {
    if (e.type === `decl`) {
      var t = e.value;
      t.charCodeAt(0) === 108 && t.charCodeAt(2) === 98 && ((e.return = ``), (e.value = ``));
    }
  };
function Tr(e, t) {
  switch (on(e, t)) {
    case 5103:
      return k + `print-` + e + e;
    case 5737:
    case 4201:
    case 3177:
    case 3433:
    case 1641:
    case 4457:
    case 2921:
    case 5572:
    case 6356:
    case 5844:
    case 3191:
    case 6645:
    case 3005:
    case 6391:
    case 5879:
    case 5623:
    case 6135:
    case 4599:
    case 4855:
    case 4215:
    case 6389:
    case 5109:
    case 5365:
    case 5621:
    case 3829:
      return k + e + e;
    case 5349:
    case 4246:
    case 4810:
    case 6968:
    case 2756:
      return k + e + St + e + xt + e + e;
    case 6828:
    case 4268:
      return k + e + xt + e + e;
    case 6165:
      return k + e + xt + `flex-` + e + e;
    case 5187:
      return k + e + A(e, /(\w+).+(:[^]+)/, k + `box-$1$2` + xt + `flex-$1$2`) + e;
    case 5443:
      return k + e + xt + `flex-item-` + A(e, /flex-|-self/, ``) + e;
    case 4675:
      return k + e + xt + `flex-line-pack` + A(e, /align-content|flex-|-self/, ``) + e;
    case 5548:
      return k + e + xt + A(e, `shrink`, `negative`) + e;
    case 5292:
      return k + e + xt + A(e, `basis`, `preferred-size`) + e;
    case 6060:
      return k + `box-` + A(e, `-grow`, ``) + k + e + xt + A(e, `grow`, `positive`) + e;
    case 4554:
      return k + A(e, /([^-])(transform)/g, `$1` + k + `$2`) + e;
    case 6187:
      return A(A(A(e, /(zoom-|grab)/, k + `$1`), /(image-set)/, k + `$1`), e, ``) + e;
    case 5495:
    case 3959:
      return A(e, /(image-set\([^]*)/, k + '$1$`$1');
    case 4968:
      return (
        A(A(e, /(.+:)(flex-)?(.*)/, k + `box-pack:$3` + xt + `flex-pack:$3`), /s.+-b[^;]+/, `justify`) +
        k +
        e +
        e
      );
    case 4095:
    case 3583:
    case 4068:
    case 2532:
      return A(e, /(.+)-inline(.+)/, k + `$1$2`) + e;
    case 8116:
    case 7059:
    case 5753:
    case 5535:
    case 5445:
    case 5701:
    case 4933:
    case 4677:
    case 5533:
    case 5789:
    case 5021:
    case 4765:
      if (fn(e) - 1 - t > 6)
        switch (un(e, t + 1)) {
          case 109:
            if (un(e, t + 4) !== 45) break;
          case 102:
            return (
              A(e, /(.+:)(.+)-([^]+)/, `$1` + k + `$2-$3$1` + St + (un(e, t + 3) == 108 ? `$3` : `$2-$3`)) + e
            );
          case 115:
            return ~ln(e, `stretch`) ? Tr(A(e, `stretch`, `fill-available`), t) + e : e;
        }
      break;
    case 4949:
      if (un(e, t + 1) !== 115) break;
    case 6444:
      switch (un(e, fn(e) - 3 - (~ln(e, `!important`) && 10))) {
        case 107:
          return A(e, `:`, `:` + k) + e;
        case 101:
          return (
            A(
              e,
              /(.+:)([^;!]+)(;|!.+)?/,
              `$1` + k + (un(e, 14) === 45 ? `inline-` : ``) + `box$3$1` + k + `$2$3$1` + xt + `$2box$3`,
            ) + e
          );
      }
      break;
    case 5936:
      switch (un(e, t + 11)) {
        case 114:
          return k + e + xt + A(e, /[svh]\w+-[tblr]{2}/, `tb`) + e;
        case 108:
          return k + e + xt + A(e, /[svh]\w+-[tblr]{2}/, `tb-rl`) + e;
        case 45:
          return k + e + xt + A(e, /[svh]\w+-[tblr]{2}/, `lr`) + e;
      }
      return k + e + xt + e + e;
  }
  return e;
}
var j = [
    function (e, t, n, r) {
      if (e.length > -1 && !e.return)
        switch (e.type) {
          case Tt:
            e.return = Tr(e.value, e.length);
            break;
          case en:
            return hr([Cn(e, { value: A(e.value, `@`, `@` + k) })], r);
          case wt:
            if (e.length)
              return hn(e.props, function (t) {
                switch (cn(t, /(::plac\w+|:read-\w+)/)) {
                  case `:read-only`:
                  case `:read-write`:
                    return hr([Cn(e, { props: [A(t, /:(read-\w+)/, `:` + St + `$1`)] })], r);
                  case `::placeholder`:
                    return hr(
                      [
                        Cn(e, { props: [A(t, /:(plac\w+)/, `:` + k + `input-$1`)] }),
                        Cn(e, { props: [A(t, /:(plac\w+)/, `:` + St + `$1`)] }),
                        Cn(e, { props: [A(t, /:(plac\w+)/, xt + `input-$1`)] }),
                      ],
                      r,
                    );
                }
                return ``;
              });
        }
    },
  ],
  Er = function (e) {
    var t = e.key;
    if (t === `css`) {
      var n = document.querySelectorAll(`style[data-emotion]:not([data-s])`);
      Array.prototype.forEach.call(n, function (e) {
        e.getAttribute(`data-emotion`).indexOf(` `) !== -1 &&
          (document.head.appendChild(e), e.setAttribute(`data-s`, ``));
      });
    }
    var r = e.stylisPlugins || j,
      i = {},
      a,
      o = [];
    ((a = e.container || document.head),
      Array.prototype.forEach.call(
        document.querySelectorAll(`style[data-emotion^="` + t + ` "]`),
        function (e) {
          for (var t = e.getAttribute(`data-emotion`).split(` `), n = 1; n < t.length; n++) i[t[n]] = !0;
          o.push(e);
        },
      ));
    var s,
      c = [Cr, wr],
      l,
      u = [
        gr,
        (function (e) {
          return function (t) {
            t.root || ((t = t.return) && e(t));
          };
        })(function (e) {
          l.insert(e);
        }),
      ],
      d = _r(c.concat(r, u)),
      f = function (e) {
        return hr(
          (function (e) {
            return ir(dr(``, null, null, null, [``], (e = rr(e)), 0, [0], e));
          })(e),
          d,
        );
      };
    s = function (e, t, n, r) {
      ((l = n), f(e ? e + `{` + t.styles + `}` : t.styles), r && (p.inserted[t.name] = !0));
    };
    var p = {
      key: t,
      sheet: new bt({
        key: t,
        container: a,
        nonce: e.nonce,
        speedy: e.speedy,
        prepend: e.prepend,
        insertionPoint: e.insertionPoint,
      }),
      nonce: e.nonce,
      inserted: i,
      registered: {},
      insert: s,
    };
    return (p.sheet.hydrate(o), p);
  },
  ei = o((e) => {
    var t = typeof Symbol == `function` && Symbol.for,
      n = t ? Symbol.for(`react.element`) : 60103,
      r = t ? Symbol.for(`react.portal`) : 60106,
      i = t ? Symbol.for(`react.fragment`) : 60107,
      a = t ? Symbol.for(`react.strict_mode`) : 60108,
      o = t ? Symbol.for(`react.profiler`) : 60114,
      s = t ? Symbol.for(`react.provider`) : 60109,
      c = t ? Symbol.for(`react.context`) : 60110,
      l = t ? Symbol.for(`react.async_mode`) : 60111,
      u = t ? Symbol.for(`react.concurrent_mode`) : 60111,
      d = t ? Symbol.for(`react.forward_ref`) : 60112,
      f = t ? Symbol.for(`react.suspense`) : 60113,
      p = t ? Symbol.for(`react.suspense_list`) : 60120,
      m = t ? Symbol.for(`react.memo`) : 60115,
      h = t ? Symbol.for(`react.lazy`) : 60116,
      g = t ? Symbol.for(`react.block`) : 60121,
      _ = t ? Symbol.for(`react.fundamental`) : 60117,
      v = t ? Symbol.for(`react.responder`) : 60118,
      y = t ? Symbol.for(`react.scope`) : 60119;
    function b(e) {
      if (typeof e == `object` && e) {
        var t = e.$$typeof;
        switch (t) {
          case n:
            switch ((e = e.type)) {
              case l:
              case u:
              case i:
              case o:
              case a:
              case f:
                return e;
              default:
                switch ((e &&= e.$$typeof)) {
                  case c:
                  case d:
                  case h:
                  case m:
                  case s:
                    return e;
                  default:
                    return t;
                }
            }
          case r:
            return t;
        }
      }
    }
    function x(e) {
      return b(e) === u;
    }
    ((e.AsyncMode = l),
      (e.ConcurrentMode = u),
      (e.ContextConsumer = c),
      (e.ContextProvider = s),
      (e.Element = n),
      (e.ForwardRef = d),
      (e.Fragment = i),
      (e.Lazy = h),
      (e.Memo = m),
      (e.Portal = r),
      (e.Profiler = o),
      (e.StrictMode = a),
      (e.Suspense = f),
      (e.isAsyncMode = function (e) {
        return x(e) || b(e) === l;
      }),
      (e.isConcurrentMode = x),
      (e.isContextConsumer = function (e) {
        return b(e) === c;
      }),
      (e.isContextProvider = function (e) {
        return b(e) === s;
      }),
      (e.isElement = function (e) {
        return typeof e == `object` && !!e && e.$$typeof === n;
      }),
      (e.isForwardRef = function (e) {
        return b(e) === d;
      }),
      (e.isFragment = function (e) {
        return b(e) === i;
      }),
      (e.isLazy = function (e) {
        return b(e) === h;
      }),
      (e.isMemo = function (e) {
        return b(e) === m;
      }),
      (e.isPortal = function (e) {
        return b(e) === r;
      }),
      (e.isProfiler = function (e) {
        return b(e) === o;
      }),
      (e.isStrictMode = function (e) {
        return b(e) === a;
      }),
      (e.isSuspense = function (e) {
        return b(e) === f;
      }),
      (e.isValidElementType = function (e) {
        return (
          typeof e == `string` ||
          typeof e == `function` ||
          e === i ||
          e === u ||
          e === o ||
          e === a ||
          e === f ||
          e === p ||
          (typeof e == `object` &&
            !!e &&
            (e.$$typeof === h ||
              e.$$typeof === m ||
              e.$$typeof === s ||
              e.$$typeof === c ||
              e.$$typeof === d ||
              e.$$typeof === _ ||
              e.$$typeof === v ||
              e.$$typeof === y ||
              e.$$typeof === g))
        );
      }),
      (e.typeOf = b));
  }),
  ti = o((e, t) => {
    t.exports = ei();
  }),
  ni = o((e, t) => {
    var n = ti(),
      r = {
        childContextTypes: !0,
        contextType: !0,
        contextTypes: !0,
        defaultProps: !0,
        displayName: !0,
        getDefaultProps: !0,
        getDerivedStateFromError: !0,
        getDerivedStateFromProps: !0,
        mixins: !0,
        propTypes: !0,
        type: !0,
      },
      i = { name: !0, length: !0, prototype: !0, caller: !0, callee: !0, arguments: !0, arity: !0 },
      a = { $$typeof: !0, render: !0, defaultProps: !0, displayName: !0, propTypes: !0 },
      o = { $$typeof: !0, compare: !0, defaultProps: !0, displayName: !0, propTypes: !0, type: !0 },
      s = {};
    ((s[n.ForwardRef] = a), (s[n.Memo] = o));
    function c(e) {
      return n.isMemo(e) ? o : s[e.$$typeof] || r;
    }
    var l = Object.defineProperty,
      u = Object.getOwnPropertyNames,
      d = Object.getOwnPropertySymbols,
      f = Object.getOwnPropertyDescriptor,
      p = Object.getPrototypeOf,
      m = Object.prototype;
    function h(e, t, n) {
      if (typeof t != `string`) {
        if (m) {
          var r = p(t);
          r && r !== m && h(e, r, n);
        }
        var a = u(t);
        d && (a = a.concat(d(t)));
        for (var o = c(e), s = c(t), g = 0; g < a.length; ++g) {
          var _ = a[g];
          if (!i[_] && !(n && n[_]) && !(s && s[_]) && !(o && o[_])) {
            var v = f(t, _);
            try {
              l(e, _, v);
            } catch {}
          }
        }
      }
      return e;
    }
    t.exports = h;
  });
function ri(e, t, n) {
  var r = ``;
  return (
    n.split(` `).forEach(function (n) {
      e[n] === void 0 ? n && (r += n + ` `) : t.push(e[n] + `;`);
    }),
    r
  );
}
var ii = function (e, t, n) {
    var r = e.key + `-` + t.name;
    n === !1 && e.registered[r] === void 0 && (e.registered[r] = t.styles);
  },
  ai = function (e, t, n) {
    ii(e, t, n);
    var r = e.key + `-` + t.name;
    if (e.inserted[t.name] === void 0) {
      var i = t;
      do (e.insert(t === i ? `.` + r : ``, i, e.sheet, !0), (i = i.next));
      while (i !== void 0);
    }
  };
function oi(e) {
  for (var t = 0, n, r = 0, i = e.length; i >= 4; ++r, i -= 4)
    ((n =
      (e.charCodeAt(r) & 255) |
      ((e.charCodeAt(++r) & 255) << 8) |
      ((e.charCodeAt(++r) & 255) << 16) |
      ((e.charCodeAt(++r) & 255) << 24)),
      (n = (n & 65535) * 0x5bd1e995 + (((n >>> 16) * 59797) << 16)),
      (n ^= n >>> 24),
      (t =
        ((n & 65535) * 0x5bd1e995 + (((n >>> 16) * 59797) << 16)) ^
        ((t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16))));
  switch (i) {
    case 3:
      t ^= (e.charCodeAt(r + 2) & 255) << 16;
    case 2:
      t ^= (e.charCodeAt(r + 1) & 255) << 8;
    case 1:
      ((t ^= e.charCodeAt(r) & 255), (t = (t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16)));
  }
  return (
    (t ^= t >>> 13),
    (((t = (t & 65535) * 0x5bd1e995 + (((t >>> 16) * 59797) << 16)) ^ (t >>> 15)) >>> 0).toString(36)
  );
}
var si = {
    animationIterationCount: 1,
    aspectRatio: 1,
    borderImageOutset: 1,
    borderImageSlice: 1,
    borderImageWidth: 1,
    boxFlex: 1,
    boxFlexGroup: 1,
    boxOrdinalGroup: 1,
    columnCount: 1,
    columns: 1,
    flex: 1,
    flexGrow: 1,
    flexPositive: 1,
    flexShrink: 1,
    flexNegative: 1,
    flexOrder: 1,
    gridRow: 1,
    gridRowEnd: 1,
    gridRowSpan: 1,
    gridRowStart: 1,
    gridColumn: 1,
    gridColumnEnd: 1,
    gridColumnSpan: 1,
    gridColumnStart: 1,
    msGridRow: 1,
    msGridRowSpan: 1,
    msGridColumn: 1,
    msGridColumnSpan: 1,
    fontWeight: 1,
    lineHeight: 1,
    opacity: 1,
    order: 1,
    orphans: 1,
    scale: 1,
    tabSize: 1,
    widows: 1,
    zIndex: 1,
    zoom: 1,
    WebkitLineClamp: 1,
    fillOpacity: 1,
    floodOpacity: 1,
    stopOpacity: 1,
    strokeDasharray: 1,
    strokeDashoffset: 1,
    strokeMiterlimit: 1,
    strokeOpacity: 1,
    strokeWidth: 1,
  },
  ci = /[A-Z]|^ms/g,
  li = /_EMO_([^_]+?)_([^]*?)_EMO_/g,
  ui = function (e) {
    return e.charCodeAt(1) === 45;
  },
  di = function (e) {
    return e != null && typeof e != `boolean`;
  },
  fi = vr(function (e) {
    return ui(e) ? e : e.replace(ci, `-$&`).toLowerCase();
  }),
  pi = function (e, t) {
    switch (e) {
      case `animation`:
      case `animationName`:
        if (typeof t == `string`)
          return t.replace(li, function (e, t, n) {
            return ((_i = { name: t, styles: n, next: _i }), t);
          });
    }
    return si[e] !== 1 && !ui(e) && typeof t == `number` && t !== 0 ? t + `px` : t;
  };
function mi(e, t, n) {
  if (n == null) return ``;
  var r = n;
  if (r.__emotion_styles !== void 0) return r;
  switch (typeof n) {
    case `boolean`:
      return ``;
    case `object`:
      var i = n;
      if (i.anim === 1) return ((_i = { name: i.name, styles: i.styles, next: _i }), i.name);
      var a = n;
      if (a.styles !== void 0) {
        var o = a.next;
        if (o !== void 0)
          for (; o !== void 0;) ((_i = { name: o.name, styles: o.styles, next: _i }), (o = o.next));
        return a.styles + `;`;
      }
      return hi(e, t, n);
    case `function`:
      if (e !== void 0) {
        var s = _i,
          c = n(e);
        return ((_i = s), mi(e, t, c));
      }
  }
  var l = n;
  if (t == null) return l;
  var u = t[l];
  return u === void 0 ? l : u;
}
function hi(e, t, n) {
  var r = ``;
  if (Array.isArray(n)) for (var i = 0; i < n.length; i++) r += mi(e, t, n[i]) + `;`;
  else
    for (var a in n) {
      var o = n[a];
      if (typeof o != `object`) {
        var s = o;
        t != null && t[s] !== void 0
          ? (r += a + `{` + t[s] + `}`)
          : di(s) && (r += fi(a) + `:` + pi(a, s) + `;`);
      } else if (Array.isArray(o) && typeof o[0] == `string` && (t == null || t[o[0]] === void 0))
        for (var c = 0; c < o.length; c++) di(o[c]) && (r += fi(a) + `:` + pi(a, o[c]) + `;`);
      else {
        var l = mi(e, t, o);
        switch (a) {
          case `animation`:
          case `animationName`:
            r += fi(a) + `:` + l + `;`;
            break;
          default:
            r += a + `{` + l + `}`;
        }
      }
    }
  return r;
}
var gi = /label:\s*([^\s;{]+)\s*(;|$)/g,
  _i;
function vi(e, t, n) {
  if (e.length === 1 && typeof e[0] == `object` && e[0] !== null && e[0].styles !== void 0) return e[0];
  var r = !0,
    i = ``;
  _i = void 0;
  var a = e[0];
  a == null || a.raw === void 0 ? ((r = !1), (i += mi(n, t, a))) : (i += a[0]);
  for (var o = 1; o < e.length; o++) ((i += mi(n, t, e[o])), r && (i += a[o]));
  gi.lastIndex = 0;
  for (var s = ``, c; (c = gi.exec(i)) !== null;) s += `-` + c[1];
  return { name: oi(i) + s, styles: i, next: _i };
}
var yi = function (e) {
    return e();
  },
  bi = E.useInsertionEffect ? E.useInsertionEffect : !1,
  xi = bi || yi,
  Si = bi || E.useLayoutEffect,
  Ci = E.createContext(typeof HTMLElement < `u` ? Er({ key: `css` }) : null);
Ci.Provider;
var wi = function () {
    return E.useContext(Ci);
  },
  Ti = function (e) {
    return E.forwardRef(function (t, n) {
      return e(t, E.useContext(Ci), n);
    });
  },
  Ei = E.createContext({}),
  ea = {}.hasOwnProperty,
  ta = `__EMOTION_TYPE_PLEASE_DO_NOT_USE__`,
  na = function (e, t) {
    var n = {};
    for (var r in t) ea.call(t, r) && (n[r] = t[r]);
    return ((n[ta] = e), n);
  },
  ra = function (e) {
    var t = e.cache,
      n = e.serialized,
      r = e.isStringTag;
    return (
      ii(t, n, r),
      xi(function () {
        return ai(t, n, r);
      }),
      null
    );
  },
  ia = Ti(function (e, t, n) {
    var r = e.css;
    typeof r == `string` && t.registered[r] !== void 0 && (r = t.registered[r]);
    var i = e[ta],
      a = [r],
      o = ``;
    typeof e.className == `string`
      ? (o = ri(t.registered, a, e.className))
      : e.className != null && (o = e.className + ` `);
    var s = vi(a, void 0, E.useContext(Ei));
    o += t.key + `-` + s.name;
    var c = {};
    for (var l in e) ea.call(e, l) && l !== `css` && l !== ta && (c[l] = e[l]);
    return (
      (c.className = o),
      n && (c.ref = n),
      E.createElement(
        E.Fragment,
        null,
        E.createElement(ra, { cache: t, serialized: s, isStringTag: typeof i == `string` }),
        E.createElement(i, c),
      )
    );
  });
ni();
var aa = function (e, t) {
  var n = arguments;
  if (t == null || !ea.call(t, `css`)) return E.createElement.apply(void 0, n);
  var r = n.length,
    i = Array(r);
  ((i[0] = ia), (i[1] = na(e, t)));
  for (var a = 2; a < r; a++) i[a] = n[a];
  return E.createElement.apply(null, i);
};
(function (e) {
  var t;
  t ||= e.JSX ||= {};
})((aa ||= {}));
var oa = Ti(function (e, t) {
    var n = vi([e.styles], void 0, E.useContext(Ei)),
      r = E.useRef();
    return (
      Si(
        function () {
          var e = t.key + `-global`,
            i = new t.sheet.constructor({
              key: e,
              nonce: t.sheet.nonce,
              container: t.sheet.container,
              speedy: t.sheet.isSpeedy,
            }),
            a = !1,
            o = document.querySelector(`style[data-emotion="` + e + ` ` + n.name + `"]`);
          return (
            t.sheet.tags.length && (i.before = t.sheet.tags[0]),
            o !== null && ((a = !0), o.setAttribute(`data-emotion`, e), i.hydrate([o])),
            (r.current = [i, a]),
            function () {
              i.flush();
            }
          );
        },
        [t],
      ),
      Si(
        function () {
          var e = r.current,
            i = e[0];
          e[1]
            ? (e[1] = !1)
            : (n.next !== void 0 && ai(t, n.next, !0),
              i.tags.length && ((i.before = i.tags[i.tags.length - 1].nextElementSibling), i.flush()),
              t.insert(``, n, i, !1));
        },
        [t, n.name],
      ),
      null
    );
  }),
  sa =
    /^((children|dangerouslySetInnerHTML|key|ref|autoFocus|defaultValue|defaultChecked|innerHTML|suppressContentEditableWarning|suppressHydrationWarning|valueLink|abbr|accept|acceptCharset|accessKey|action|allow|allowUserMedia|allowPaymentRequest|allowFullScreen|allowTransparency|alt|async|autoComplete|autoPlay|capture|cellPadding|cellSpacing|challenge|charSet|checked|cite|classID|className|cols|colSpan|content|contentEditable|contextMenu|controls|controlsList|coords|crossOrigin|data|dateTime|decoding|default|defer|dir|disabled|disablePictureInPicture|disableRemotePlayback|download|draggable|encType|enterKeyHint|fetchpriority|fetchPriority|form|formAction|formEncType|formMethod|formNoValidate|formTarget|frameBorder|headers|height|hidden|high|href|hrefLang|htmlFor|httpEquiv|id|inputMode|integrity|is|keyParams|keyType|kind|label|lang|list|loading|loop|low|marginHeight|marginWidth|max|maxLength|media|mediaGroup|method|min|minLength|multiple|muted|name|nonce|noValidate|open|optimum|pattern|placeholder|playsInline|popover|popoverTarget|popoverTargetAction|poster|preload|profile|radioGroup|readOnly|referrerPolicy|rel|required|reversed|role|rows|rowSpan|sandbox|scope|scoped|scrolling|seamless|selected|shape|size|sizes|slot|span|spellCheck|src|srcDoc|srcLang|srcSet|start|step|style|summary|tabIndex|target|title|translate|type|useMap|value|width|wmode|wrap|about|datatype|inlist|prefix|property|resource|typeof|vocab|autoCapitalize|autoCorrect|autoSave|color|incremental|fallback|inert|itemProp|itemScope|itemType|itemID|itemRef|on|option|results|security|unselectable|accentHeight|accumulate|additive|alignmentBaseline|allowReorder|alphabetic|amplitude|arabicForm|ascent|attributeName|attributeType|autoReverse|azimuth|baseFrequency|baselineShift|baseProfile|bbox|begin|bias|by|calcMode|capHeight|clip|clipPathUnits|clipPath|clipRule|colorInterpolation|colorInterpolationFilters|colorProfile|colorRendering|contentScriptType|contentStyleType|cursor|cx|cy|d|decelerate|descent|diffuseConstant|direction|display|divisor|dominantBaseline|dur|dx|dy|edgeMode|elevation|enableBackground|end|exponent|externalResourcesRequired|fill|fillOpacity|fillRule|filter|filterRes|filterUnits|floodColor|floodOpacity|focusable|fontFamily|fontSize|fontSizeAdjust|fontStretch|fontStyle|fontVariant|fontWeight|format|from|fr|fx|fy|g1|g2|glyphName|glyphOrientationHorizontal|glyphOrientationVertical|glyphRef|gradientTransform|gradientUnits|hanging|horizAdvX|horizOriginX|ideographic|imageRendering|in|in2|intercept|k|k1|k2|k3|k4|kernelMatrix|kernelUnitLength|kerning|keyPoints|keySplines|keyTimes|lengthAdjust|letterSpacing|lightingColor|limitingConeAngle|local|markerEnd|markerMid|markerStart|markerHeight|markerUnits|markerWidth|mask|maskContentUnits|maskUnits|mathematical|mode|numOctaves|offset|opacity|operator|order|orient|orientation|origin|overflow|overlinePosition|overlineThickness|panose1|paintOrder|pathLength|patternContentUnits|patternTransform|patternUnits|pointerEvents|points|pointsAtX|pointsAtY|pointsAtZ|preserveAlpha|preserveAspectRatio|primitiveUnits|r|radius|refX|refY|renderingIntent|repeatCount|repeatDur|requiredExtensions|requiredFeatures|restart|result|rotate|rx|ry|scale|seed|shapeRendering|slope|spacing|specularConstant|specularExponent|speed|spreadMethod|startOffset|stdDeviation|stemh|stemv|stitchTiles|stopColor|stopOpacity|strikethroughPosition|strikethroughThickness|string|stroke|strokeDasharray|strokeDashoffset|strokeLinecap|strokeLinejoin|strokeMiterlimit|strokeOpacity|strokeWidth|surfaceScale|systemLanguage|tableValues|targetX|targetY|textAnchor|textDecoration|textRendering|textLength|to|transform|u1|u2|underlinePosition|underlineThickness|unicode|unicodeBidi|unicodeRange|unitsPerEm|vAlphabetic|vHanging|vIdeographic|vMathematical|values|vectorEffect|version|vertAdvY|vertOriginX|vertOriginY|viewBox|viewTarget|visibility|widths|wordSpacing|writingMode|x|xHeight|x1|x2|xChannelSelector|xlinkActuate|xlinkArcrole|xlinkHref|xlinkRole|xlinkShow|xlinkTitle|xlinkType|xmlBase|xmlns|xmlnsXlink|xmlLang|xmlSpace|y|y1|y2|yChannelSelector|z|zoomAndPan|for|class|autofocus)|(([Dd][Aa][Tt][Aa]|[Aa][Rr][Ii][Aa]|x)-.*))$/,
  ca = vr(function (e) {
    return sa.test(e) || (e.charCodeAt(0) === 111 && e.charCodeAt(1) === 110 && e.charCodeAt(2) < 91);
  }),
  la = function (e) {
    return e !== `theme`;
  },
  ua = function (e) {
    return typeof e == `string` && e.charCodeAt(0) > 96 ? ca : la;
  },
  da = function (e, t, n) {
    var r;
    if (t) {
      var i = t.shouldForwardProp;
      r =
        e.__emotion_forwardProp && i
          ? function (t) {
              return e.__emotion_forwardProp(t) && i(t);
            }
          : i;
    }
    return (typeof r != `function` && n && (r = e.__emotion_forwardProp), r);
  },
  fa = function (e) {
    var t = e.cache,
      n = e.serialized,
      r = e.isStringTag;
    return (
      ii(t, n, r),
      xi(function () {
        return ai(t, n, r);
      }),
      null
    );
  },
  pa = function e(t, n) {
    var r = t.__emotion_real === t,
      i = (r && t.__emotion_base) || t,
      a,
      o;
    n !== void 0 && ((a = n.label), (o = n.target));
    var s = da(t, n, r),
      c = s || ua(i),
      l = !c(`as`);
    return function () {
      var u = arguments,
        d = r && t.__emotion_styles !== void 0 ? t.__emotion_styles.slice(0) : [];
      if ((a !== void 0 && d.push(`label:` + a + `;`), u[0] == null || u[0].raw === void 0))
        d.push.apply(d, u);
      else {
        var f = u[0];
        d.push(f[0]);
        for (var p = u.length, m = 1; m < p; m++) d.push(u[m], f[m]);
      }
      var h = Ti(function (e, t, n) {
        var r = (l && e.as) || i,
          a = ``,
          u = [],
          f = e;
        if (e.theme == null) {
          for (var p in ((f = {}), e)) f[p] = e[p];
          f.theme = E.useContext(Ei);
        }
        typeof e.className == `string`
          ? (a = ri(t.registered, u, e.className))
          : e.className != null && (a = e.className + ` `);
        var m = vi(d.concat(u), t.registered, f);
        ((a += t.key + `-` + m.name), o !== void 0 && (a += ` ` + o));
        var h = l && s === void 0 ? ua(r) : c,
          g = {};
        for (var _ in e) (l && _ === `as`) || (h(_) && (g[_] = e[_]));
        return (
          (g.className = a),
          n && (g.ref = n),
          E.createElement(
            E.Fragment,
            null,
            E.createElement(fa, { cache: t, serialized: m, isStringTag: typeof r == `string` }),
            E.createElement(r, g),
          )
        );
      });
      return (
        (h.displayName =
          a === void 0
            ? `Styled(` + (typeof i == `string` ? i : i.displayName || i.name || `Component`) + `)`
            : a),
        (h.defaultProps = t.defaultProps),
        (h.__emotion_real = h),
        (h.__emotion_base = i),
        (h.__emotion_styles = d),
        (h.__emotion_forwardProp = s),
        Object.defineProperty(h, 'toString', {
          value: function () {
            return `.` + o;
          },
        }),
        (h.withComponent = function (t, r) {
          return e(t, vt({}, n, r, { shouldForwardProp: da(h, r, !0) })).apply(void 0, d);
        }),
        h
      );
    };
  },
  ma =
    `a.abbr.address.area.article.aside.audio.b.base.bdi.bdo.big.blockquote.body.br.button.canvas.caption.cite.code.col.colgroup.data.datalist.dd.del.details.dfn.dialog.div.dl.dt.em.embed.fieldset.figcaption.figure.footer.form.h1.h2.h3.h4.h5.h6.head.header.hgroup.hr.html.i.iframe.img.input.ins.kbd.keygen.label.legend.li.link.main.map.mark.marquee.menu.menuitem.meta.meter.nav.noscript.object.ol.optgroup.option.output.p.param.picture.pre.progress.q.rp.rt.ruby.s.samp.script.section.select.small.source.span.strong.style.sub.summary.sup.table.tbody.td.textarea.tfoot.th.thead.time.title.tr.track.u.ul.var.video.wbr.circle.clipPath.defs.ellipse.foreignObject.g.image.line.linearGradient.mask.path.pattern.polygon.polyline.radialGradient.rect.stop.svg.text.tspan`.split(
      `.`,
    ),
  ha = pa.bind(null);
ma.forEach(function (e) {
  ha[e] = ha(e);
});
var ga = o((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return ((n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r });
    }
    ((e.jsx = n), (e.jsxs = n));
  }),
  M = o((e, t) => {
    t.exports = ga();
  })();
function _a(e) {
  let { styles: t, defaultTheme: n = {} } = e;
  return M.jsx(oa, {
    styles: typeof t == `function` ? (e) => t(e == null || Object.keys(e).length === 0 ? n : e) : t,
  });
}
function va(e, t) {
  return ha(e, t);
}
var ya = [];
function ba(e) {
  return ((ya[0] = e), vi(ya));
}
function xa() {
  return wi()?.nonce;
}
var Sa = o((e) => {
    var t = Symbol.for(`react.fragment`),
      n = Symbol.for(`react.strict_mode`),
      r = Symbol.for(`react.profiler`),
      i = Symbol.for(`react.consumer`),
      a = Symbol.for(`react.context`),
      o = Symbol.for(`react.forward_ref`),
      s = Symbol.for(`react.suspense`),
      c = Symbol.for(`react.suspense_list`),
      l = Symbol.for(`react.memo`),
      u = Symbol.for(`react.lazy`),
      d = Symbol.for(`react.view_transition`),
      f = Symbol.for(`react.client.reference`);
    e.isValidElementType = function (e) {
      return !!(
        typeof e == `string` ||
        typeof e == `function` ||
        e === t ||
        e === r ||
        e === n ||
        e === s ||
        e === c ||
        e === d ||
        (typeof e == `object` &&
          e &&
          (e.$$typeof === u ||
            e.$$typeof === l ||
            e.$$typeof === a ||
            e.$$typeof === i ||
            e.$$typeof === o ||
            e.$$typeof === f ||
            e.getModuleId !== void 0))
      );
    };
  }),
  Ca = o((e, t) => {
    t.exports = Sa();
  })();
function wa(e) {
  if (typeof e != `object` || !e) return !1;
  let t = Object.getPrototypeOf(e);
  return (
    (t === null || t === Object.prototype || Object.getPrototypeOf(t) === null) &&
    !(Symbol.toStringTag in e) &&
    !(Symbol.iterator in e)
  );
}
function Ta(e) {
  if (T.isValidElement(e) || Ca.isValidElementType(e) || !wa(e)) return e;
  let t = {};
  return (
    Object.keys(e).forEach((n) => {
      t[n] = Ta(e[n]);
    }),
    t
  );
}
function Ea(e, t, n = { clone: !0 }) {
  let r = n.clone ? { ...e } : e;
  return (
    wa(e) &&
      wa(t) &&
      Object.keys(t).forEach((i) => {
        T.isValidElement(t[i]) || Ca.isValidElementType(t[i])
          ? (r[i] = t[i])
          : wa(t[i]) && Object.prototype.hasOwnProperty.call(e, i) && wa(e[i])
            ? (r[i] = Ea(e[i], t[i], n))
            : n.clone
              ? (r[i] = wa(t[i]) ? Ta(t[i]) : t[i])
              : (r[i] = t[i]);
      }),
    r
  );
}
var eo = (e) => {
  let t = Object.keys(e).map((t) => ({ key: t, val: e[t] })) || [];
  return (t.sort((e, t) => e.val - t.val), t.reduce((e, t) => ({ ...e, [t.key]: t.val }), {}));
};
function to(e) {
  let { values: t = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 }, unit: n = `px`, step: r = 5, ...i } = e,
    a = eo(t),
    o = Object.keys(a);
  function s(e) {
    let r = typeof t[e] == `number` ? t[e] : e;
    return typeof r == `string` && Number.isNaN(Number(r))
      ? `@media (min-width:${r})`
      : `@media (min-width:${r}${n})`;
  }
  function c(e) {
    return `@media (max-width:${(typeof t[e] == `number` ? t[e] : e) - r / 100}${n})`;
  }
  function l(e, i) {
    let a = o.indexOf(i);
    return `@media (min-width:${typeof t[e] == `number` ? t[e] : e}${n}) and (max-width:${(a !== -1 && typeof t[o[a]] == `number` ? t[o[a]] : i) - r / 100}${n})`;
  }
  let u = [];
  for (let e = 0; e < o.length; e += 1) u.push(s(o[e]));
  return {
    keys: o,
    values: a,
    up: s,
    down: c,
    between: l,
    only: function (e) {
      return o.indexOf(e) + 1 < o.length ? l(e, o[o.indexOf(e) + 1]) : s(e);
    },
    not: function (e) {
      let t = o.indexOf(e);
      return t === 0
        ? s(o[1])
        : t === o.length - 1
          ? c(o[t])
          : l(e, o[o.indexOf(e) + 1]).replace(`@media`, `@media not all and`);
    },
    unit: n,
    internal_mediaKeys: u,
    ...i,
  };
}
var no = /min-width:\s*([0-9.]+)/;
function ro(e, t) {
  if (!e.containerQueries || !io(t)) return t;
  let n = [];
  for (let e in t) e.startsWith(`@container`) && n.push(e);
  n.sort((e, t) => +(e.match(no)?.[1] || 0) - (t.match(no)?.[1] || 0));
  let r = t;
  for (let e = 0; e < n.length; e += 1) {
    let t = n[e],
      i = r[t];
    (delete r[t], (r[t] = i));
  }
  return r;
}
function io(e) {
  for (let t in e) if (t.startsWith(`@container`)) return !0;
  return !1;
}
function ao(e, t) {
  return t === `@` || (t.startsWith(`@`) && (e.some((e) => t.startsWith(`@${e}`)) || !!t.match(/^@\d/)));
}
function oo(e, t) {
  let n = t.match(/^@([^/]+)?\/?(.+)?$/);
  if (!n) return null;
  let [, r, i] = n,
    a = Number.isNaN(+r) ? r || 0 : +r;
  return e.containerQueries(i).up(a);
}
function so(e) {
  let t = (e, t) => e.replace(`@media`, t ? `@container ${t}` : `@container`);
  function n(n, r) {
    ((n.up = (...n) => t(e.breakpoints.up(...n), r)),
      (n.down = (...n) => t(e.breakpoints.down(...n), r)),
      (n.between = (...n) => t(e.breakpoints.between(...n), r)),
      (n.only = (...n) => t(e.breakpoints.only(...n), r)),
      (n.not = (...n) => {
        let i = t(e.breakpoints.not(...n), r);
        return i.includes(`not all and`)
          ? i
              .replace(`not all and `, ``)
              .replace(`min-width:`, `width<`)
              .replace(`max-width:`, `width>`)
              .replace(`) and (`, `) or (`)
          : i;
      }));
  }
  let r = (e) => {
    let t = {};
    return (n(t, e), t);
  };
  return (n(r), { ...e, containerQueries: r });
}
var co = { borderRadius: 4 };
function lo(e) {
  if (e == null) return !0;
  for (let t in e) return !1;
  return !0;
}
function uo(e, t) {
  let n = Array.isArray(t),
    r = Array.isArray(e);
  return typeof t != `object` || !t
    ? t
    : typeof e != `object` || !e || e instanceof RegExp || e instanceof Date
      ? ho(t)
      : n && r
        ? mo(e, t)
        : n === r
          ? (function (e, t) {
              for (let n in t)
                n !== `__proto__` &&
                  n !== `constructor` &&
                  n !== `prototype` &&
                  (e[n] = n in e ? uo(e[n], t[n]) : ho(t[n]));
              return e;
            })(e, t)
          : ho(t);
}
function fo(e) {
  let t = 0,
    n = e.length,
    r = Array(n);
  for (t = 0; t < n; t += 1) r[t] = ho(e[t]);
  return r;
}
function po(e) {
  let t = {};
  for (let n in e) n !== `__proto__` && n !== `constructor` && n !== `prototype` && (t[n] = ho(e[n]));
  return t;
}
function mo(e, t) {
  let n = e.length;
  for (let r = 0; r < t.length; r += 1) e[n + r] = ho(t[r]);
  return e;
}
function ho(e) {
  return typeof e == `object` && e && !(e instanceof RegExp) && !(e instanceof Date)
    ? Array.isArray(e)
      ? fo(e)
      : po(e)
    : e;
}
var go = {},
  _o = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 },
  vo = to({ values: _o }),
  yo = {
    containerQueries: (e) => ({
      up: (t) => {
        let n = typeof t == `number` ? t : _o[t] || t;
        return (
          typeof n == `number` && (n = `${n}px`),
          e ? `@container ${e} (min-width:${n})` : `@container (min-width:${n})`
        );
      },
    }),
  };
function bo(e, t, n) {
  let r = {};
  return xo(r, e.theme, t, (e, t, i) => {
    let a = n(t, i);
    e ? (r[e] = a) : uo(r, a);
  });
}
function xo(e, t, n, r) {
  if (((t ??= go), Array.isArray(n))) {
    let i = t.breakpoints ?? vo;
    for (let t = 0; t < n.length; t += 1) So(e, i.up(i.keys[t]), n[t], void 0, r);
    return e;
  }
  if (typeof n == `object`) {
    let i = t.breakpoints ?? vo,
      a = i.values ?? _o;
    for (let o in n)
      if (ao(i.keys, o)) {
        let i = oo(t.containerQueries ? t : yo, o);
        i && So(e, i, n[o], o, r);
      } else if (o in a) So(e, i.up(o), n[o], o, r);
      else {
        let t = o;
        e[t] = n[t];
      }
    return e;
  }
  return (r(void 0, n), e);
}
function So(e, t, n, r, i) {
  ((e[t] ??= {}), i(t, n, r));
}
function Co(e = vo) {
  let { internal_mediaKeys: t } = e,
    n = {};
  for (let e = 0; e < t.length; e += 1) n[t[e]] = {};
  return n;
}
function wo(e, t) {
  let n = e.internal_mediaKeys;
  for (let e = 0; e < n.length; e += 1) {
    let r = n[e];
    lo(t[r]) && delete t[r];
  }
  return t;
}
function To(e, t) {
  if (Array.isArray(t)) return !0;
  if (typeof t == `object` && t) {
    for (let n = 0; n < e.keys.length; n += 1) if (e.keys[n] in t) return !0;
    let n = Object.keys(t);
    for (let t = 0; t < n.length; t += 1) if (ao(e.keys, n[t])) return !0;
  }
  return !1;
}
function Eo(e) {
  if (typeof e != `string`) throw Error(gt(7));
  return e.charAt(0).toUpperCase() + e.slice(1);
}
function es(e, t, n, r) {
  let i;
  return (
    (i =
      typeof e == `function`
        ? e(n)
        : Array.isArray(e)
          ? e[n] || n
          : (typeof n == `string` && ts(e, n, !0, r)) || n),
    t && (i = t(i, n, e)),
    i
  );
}
function ts(e, t, n = !0, r = void 0) {
  if (!e || !t) return null;
  let i = t.split(`.`);
  if (e.vars && n) {
    let t = ns(e.vars, i, r);
    if (t != null) return t;
  }
  return ns(e, i, r);
}
function ns(e, t, n = void 0) {
  let r,
    i = e,
    a = 0;
  for (; a < t.length;) {
    if (i == null) return i;
    ((r = i), (i = i[t[a]]), (a += 1));
  }
  if (n && i === void 0) {
    let e = t[t.length - 1],
      i = `${n}${e === 'default' ? `` : Eo(e)}`;
    return r?.[i];
  }
  return i;
}
function rs(e) {
  let { prop: t, cssProperty: n = e.prop, themeKey: r, transform: i } = e,
    a = (e) => {
      if (e[t] == null) return null;
      let a = e[t],
        o = ts(e.theme, r) || {};
      return bo(e, a, (e) => {
        let r = es(o, i, e, t);
        return n === !1 ? r : { [n]: r };
      });
    };
  return ((a.propTypes = {}), (a.filterProps = [t]), a);
}
var is = { internal_cache: {} },
  as = { m: `margin`, p: `padding` },
  os = { t: `Top`, r: `Right`, b: `Bottom`, l: `Left`, x: [`Left`, `Right`], y: [`Top`, `Bottom`] },
  ss = { marginX: `mx`, marginY: `my`, paddingX: `px`, paddingY: `py` },
  cs = {};
for (let e in as) cs[e] = [as[e]];
for (let e in as)
  for (let t in os) {
    let n = as[e],
      r = os[t],
      i = Array.isArray(r) ? r.map((e) => n + e) : [n + r];
    cs[e + t] = i;
  }
for (let e in ss) cs[e] = cs[ss[e]];
var ls = new Set([
    `m`,
    `mt`,
    `mr`,
    `mb`,
    `ml`,
    `mx`,
    `my`,
    `margin`,
    `marginTop`,
    `marginRight`,
    `marginBottom`,
    `marginLeft`,
    `marginX`,
    `marginY`,
    `marginInline`,
    `marginInlineStart`,
    `marginInlineEnd`,
    `marginBlock`,
    `marginBlockStart`,
    `marginBlockEnd`,
  ]),
  us = new Set([
    `p`,
    `pt`,
    `pr`,
    `pb`,
    `pl`,
    `px`,
    `py`,
    `padding`,
    `paddingTop`,
    `paddingRight`,
    `paddingBottom`,
    `paddingLeft`,
    `paddingX`,
    `paddingY`,
    `paddingInline`,
    `paddingInlineStart`,
    `paddingInlineEnd`,
    `paddingBlock`,
    `paddingBlockStart`,
    `paddingBlockEnd`,
  ]);
[...ls, ...us];
function ds(e, t, n, r) {
  let i = ts(e, t, !0) ?? n;
  return typeof i == `number` || typeof i == `string`
    ? (e) =>
        typeof e == `string`
          ? e
          : typeof i == `string`
            ? i.startsWith(`var(`) && e === 0
              ? 0
              : i.startsWith(`var(`) && e === 1
                ? i
                : `calc(${e} * ${i})`
            : i * e
    : Array.isArray(i)
      ? (e) => {
          if (typeof e == `string`) return e;
          let t = i[Math.abs(e)];
          return e >= 0
            ? t
            : typeof t == `number`
              ? -t
              : typeof t == `string` && t.startsWith(`var(`)
                ? `calc(-1 * ${t})`
                : `-${t}`;
        }
      : typeof i == `function`
        ? i
        : () => void 0;
}
var fs = new WeakMap();
function ps(e, t, n, r) {
  let i = ds(e, t, n, r),
    a = e?.[t];
  if (
    (function (e, t) {
      return typeof e == `function` && !!e.keys && t !== e;
    })(a, i)
  ) {
    let t = fs.get(e);
    if (((t && t.scale === a) || ((t = { scale: a, byProp: {} }), fs.set(e, t)), !t.byProp[r])) {
      let e = (e) => (typeof e == `string` && a.keys.has(e) ? a(e) : i(e));
      ((e.keys = a.keys), (t.byProp[r] = e));
    }
    return t.byProp[r];
  }
  return i;
}
function ms(e) {
  return ps(e, `spacing`, 8, `spacing`);
}
function hs(e, t) {
  return t == null ? t : typeof t == `string` ? (e.keys?.has(t) ? e(t) : t) : e(t);
}
var gs = [``];
function _s(e, t) {
  let n = e.theme ?? is,
    r = n?.internal_cache?.unarySpacing ?? ms(n),
    i = {};
  for (let n in e) {
    if (!t.has(n)) continue;
    let a = cs[n] ?? ((gs[0] = n), gs),
      o = e[n];
    xo(i, e.theme, o, (e, t) => {
      let n = e ? i[e] : i;
      for (let e = 0; e < a.length; e += 1) n[a[e]] = hs(r, t);
    });
  }
  return i;
}
function vs(e) {
  return _s(e, ls);
}
((vs.propTypes = {}), (vs.filterProps = ls));
var N = vs;
function ys(e) {
  return _s(e, us);
}
((ys.propTypes = {}), (ys.filterProps = us));
var bs = ys;
function xs(e = 8, t = ms({ spacing: e })) {
  if (e.mui) return e;
  let n = (...e) =>
    (e.length === 0 ? [1] : e)
      .map((e) => {
        let n = t(e);
        return typeof n == `number` ? `${n}px` : n;
      })
      .join(` `);
  return ((n.mui = !0), n);
}
function Ss(...e) {
  let t = e.reduce(
      (e, t) => (
        t.filterProps.forEach((n) => {
          e[n] = t;
        }),
        e
      ),
      {},
    ),
    n = (e) => {
      let n = {};
      for (let r in e) t[r] && uo(n, t[r](e));
      return n;
    };
  return ((n.propTypes = {}), (n.filterProps = e.reduce((e, t) => e.concat(t.filterProps), [])), n);
}
function Cs(e) {
  return typeof e == `number` ? `${e}px solid` : e;
}
function ws(e, t) {
  return rs({ prop: e, themeKey: `borders`, transform: t });
}
var Ts = ws(`border`, Cs),
  Es = ws(`borderTop`, Cs),
  ec = ws(`borderRight`, Cs),
  tc = ws(`borderBottom`, Cs),
  nc = ws(`borderLeft`, Cs),
  rc = ws(`borderColor`),
  ic = ws(`borderTopColor`),
  ac = ws(`borderRightColor`),
  oc = ws(`borderBottomColor`),
  sc = ws(`borderLeftColor`),
  cc = ws(`outline`, Cs),
  lc = ws(`outlineColor`),
  uc = (e) => {
    if (e.borderRadius !== void 0 && e.borderRadius !== null) {
      let t = ps(e.theme, `shape.borderRadius`, 4, `borderRadius`);
      return bo(e, e.borderRadius, (e) => ({ borderRadius: hs(t, e) }));
    }
    return null;
  };
((uc.propTypes = {}),
  (uc.filterProps = [`borderRadius`]),
  Ss(Ts, Es, ec, tc, nc, rc, ic, ac, oc, sc, uc, cc, lc));
var dc = (e) => {
  if (e.gap !== void 0 && e.gap !== null) {
    let t = ps(e.theme, `spacing`, 8, `gap`);
    return bo(e, e.gap, (e) => ({ gap: hs(t, e) }));
  }
  return null;
};
((dc.propTypes = {}), (dc.filterProps = [`gap`]));
var fc = (e) => {
  if (e.columnGap !== void 0 && e.columnGap !== null) {
    let t = ps(e.theme, `spacing`, 8, `columnGap`);
    return bo(e, e.columnGap, (e) => ({ columnGap: hs(t, e) }));
  }
  return null;
};
((fc.propTypes = {}), (fc.filterProps = [`columnGap`]));
var pc = (e) => {
  if (e.rowGap !== void 0 && e.rowGap !== null) {
    let t = ps(e.theme, `spacing`, 8, `rowGap`);
    return bo(e, e.rowGap, (e) => ({ rowGap: hs(t, e) }));
  }
  return null;
};
((pc.propTypes = {}),
  (pc.filterProps = [`rowGap`]),
  Ss(
    dc,
    fc,
    pc,
    rs({ prop: `gridColumn` }),
    rs({ prop: `gridRow` }),
    rs({ prop: `gridAutoFlow` }),
    rs({ prop: `gridAutoColumns` }),
    rs({ prop: `gridAutoRows` }),
    rs({ prop: `gridTemplateColumns` }),
    rs({ prop: `gridTemplateRows` }),
    rs({ prop: `gridTemplateAreas` }),
    rs({ prop: `gridArea` }),
  ));
function mc(e, t) {
  return t === `grey` ? t : e;
}
Ss(
  rs({ prop: `color`, themeKey: `palette`, transform: mc }),
  rs({ prop: `bgcolor`, cssProperty: `backgroundColor`, themeKey: `palette`, transform: mc }),
  rs({ prop: `backgroundColor`, themeKey: `palette`, transform: mc }),
);
var hc = _o;
function gc(e) {
  return e <= 1 && e !== 0 ? `${e * 100}%` : e;
}
var _c = rs({ prop: `width`, transform: gc }),
  vc = (e) =>
    e.maxWidth !== void 0 && e.maxWidth !== null
      ? bo(e, e.maxWidth, (t) => {
          let n = e.theme?.breakpoints?.values?.[t] || hc[t];
          return n
            ? e.theme?.breakpoints?.unit === `px`
              ? { maxWidth: n }
              : { maxWidth: `${n}${e.theme.breakpoints.unit}` }
            : { maxWidth: gc(t) };
        })
      : null;
vc.filterProps = [`maxWidth`];
var yc = rs({ prop: `minWidth`, transform: gc }),
  bc = rs({ prop: `height`, transform: gc }),
  xc = rs({ prop: `maxHeight`, transform: gc }),
  Sc = rs({ prop: `minHeight`, transform: gc });
(rs({ prop: `size`, cssProperty: `width`, transform: gc }),
  rs({ prop: `size`, cssProperty: `height`, transform: gc }),
  Ss(_c, vc, yc, bc, xc, Sc, rs({ prop: `boxSizing` })));
var Cc = {
    border: { themeKey: `borders`, transform: Cs },
    borderTop: { themeKey: `borders`, transform: Cs },
    borderRight: { themeKey: `borders`, transform: Cs },
    borderBottom: { themeKey: `borders`, transform: Cs },
    borderLeft: { themeKey: `borders`, transform: Cs },
    borderColor: { themeKey: `palette` },
    borderTopColor: { themeKey: `palette` },
    borderRightColor: { themeKey: `palette` },
    borderBottomColor: { themeKey: `palette` },
    borderLeftColor: { themeKey: `palette` },
    outline: { themeKey: `borders`, transform: Cs },
    outlineColor: { themeKey: `palette` },
    borderRadius: { themeKey: `shape.borderRadius`, style: uc },
    color: { themeKey: `palette`, transform: mc },
    bgcolor: { themeKey: `palette`, cssProperty: `backgroundColor`, transform: mc },
    backgroundColor: { themeKey: `palette`, transform: mc },
    p: { style: bs },
    pt: { style: bs },
    pr: { style: bs },
    pb: { style: bs },
    pl: { style: bs },
    px: { style: bs },
    py: { style: bs },
    padding: { style: bs },
    paddingTop: { style: bs },
    paddingRight: { style: bs },
    paddingBottom: { style: bs },
    paddingLeft: { style: bs },
    paddingX: { style: bs },
    paddingY: { style: bs },
    paddingInline: { style: bs },
    paddingInlineStart: { style: bs },
    paddingInlineEnd: { style: bs },
    paddingBlock: { style: bs },
    paddingBlockStart: { style: bs },
    paddingBlockEnd: { style: bs },
    m: { style: N },
    mt: { style: N },
    mr: { style: N },
    mb: { style: N },
    ml: { style: N },
    mx: { style: N },
    my: { style: N },
    margin: { style: N },
    marginTop: { style: N },
    marginRight: { style: N },
    marginBottom: { style: N },
    marginLeft: { style: N },
    marginX: { style: N },
    marginY: { style: N },
    marginInline: { style: N },
    marginInlineStart: { style: N },
    marginInlineEnd: { style: N },
    marginBlock: { style: N },
    marginBlockStart: { style: N },
    marginBlockEnd: { style: N },
    displayPrint: { cssProperty: !1, transform: (e) => ({ '@media print': { display: e } }) },
    display: {},
    overflow: {},
    textOverflow: {},
    visibility: {},
    whiteSpace: {},
    flexBasis: {},
    flexDirection: {},
    flexWrap: {},
    justifyContent: {},
    alignItems: {},
    alignContent: {},
    order: {},
    flex: {},
    flexGrow: {},
    flexShrink: {},
    alignSelf: {},
    justifyItems: {},
    justifySelf: {},
    gap: { style: dc },
    rowGap: { style: pc },
    columnGap: { style: fc },
    gridColumn: {},
    gridRow: {},
    gridAutoFlow: {},
    gridAutoColumns: {},
    gridAutoRows: {},
    gridTemplateColumns: {},
    gridTemplateRows: {},
    gridTemplateAreas: {},
    gridArea: {},
    position: {},
    zIndex: { themeKey: `zIndex` },
    top: {},
    right: {},
    bottom: {},
    left: {},
    boxShadow: { themeKey: `shadows` },
    width: { transform: gc },
    maxWidth: { style: vc },
    minWidth: { transform: gc },
    height: { transform: gc },
    maxHeight: { transform: gc },
    minHeight: { transform: gc },
    boxSizing: {},
    font: { themeKey: `font` },
    fontFamily: { themeKey: `typography` },
    fontSize: { themeKey: `typography` },
    fontStyle: { themeKey: `typography` },
    fontWeight: { themeKey: `typography` },
    letterSpacing: {},
    textTransform: {},
    lineHeight: {},
    textAlign: {},
    typography: { cssProperty: !1, themeKey: `typography` },
  },
  wc = {},
  Tc = (function () {
    function e(t) {
      if (!t.sx) return null;
      let { sx: n, theme: r = wc, nested: i } = t,
        a = r.unstable_sxConfig ?? Cc,
        o = { sx: null, theme: r, nested: !0 };
      function s(n) {
        let s = n;
        if (typeof n == `function`) s = n(r);
        else if (typeof n != `object`) return n;
        if (!s) return null;
        let c = r.breakpoints ?? vo,
          l = Co(c);
        for (let n in s) {
          let i = el(s[n], r);
          i != null &&
            (typeof i == `object`
              ? a[n]
                ? Ec(l, n, i, r, a)
                : To(c, i)
                  ? xo(l, t.theme, i, (e, t) => {
                      l[e][n] = t;
                    })
                  : ((o.sx = i), (l[n] = e(o)))
              : Ec(l, n, i, r, a));
        }
        return !i && r.modularCssLayers ? { '@layer sx': ro(r, wo(c, l)) } : ro(r, wo(c, l));
      }
      return Array.isArray(n) ? n.map(s) : s(n);
    }
    return ((e.filterProps = [`sx`]), e);
  })();
function Ec(e, t, n, r, i) {
  let a = i[t];
  if (!a) {
    e[t] = n;
    return;
  }
  if (n == null) return;
  let { themeKey: o } = a;
  if (o === `typography` && n === `inherit`) {
    e[t] = n;
    return;
  }
  let { style: s } = a;
  if (s) {
    uo(e, s({ [t]: n, theme: r }));
    return;
  }
  let { cssProperty: c = t, transform: l } = a,
    u = ts(r, o);
  xo(e, r, n, (n, r) => {
    let i = es(u, l, r, t);
    c === !1 ? uo(n ? e[n] : e, i) : n ? (e[n][c] = i) : (e[c] = i);
  });
}
function el(e, t) {
  return typeof e == `function` ? e(t) : e;
}
function tl(e, t) {
  let n = this;
  if (n.vars) {
    if (!n.colorSchemes?.[e] || typeof n.getColorSchemeSelector != `function`) return {};
    let r = n.getColorSchemeSelector(e);
    return r === `&`
      ? t
      : ((r.includes(`data-`) || r.includes(`.`)) && (r = `*:where(${r.replace(/\s*&$/, ``)}) &`),
        { [r]: t });
  }
  return n.palette.mode === e ? t : {};
}
function nl(e = {}, ...t) {
  let { breakpoints: n = {}, palette: r = {}, spacing: i, shape: a = {}, ...o } = e,
    s = to(n),
    c = xs(i),
    l = Ea(
      {
        breakpoints: s,
        direction: `ltr`,
        components: {},
        palette: { mode: `light`, ...r },
        spacing: c,
        shape: { ...co, ...a },
      },
      o,
    );
  return (
    (l = so(l)),
    (l.applyStyles = tl),
    (l = t.reduce((e, t) => Ea(e, t), l)),
    (l.unstable_sxConfig = { ...Cc, ...o?.unstable_sxConfig }),
    (l.unstable_sx = function (e) {
      return Tc({ sx: e, theme: this });
    }),
    (l.internal_cache = {}),
    l
  );
}
function rl(e = null) {
  let t = T.useContext(Ei);
  return !t ||
    (function (e) {
      return Object.keys(e).length === 0;
    })(t)
    ? e
    : t;
}
var il = nl();
function al(e = il) {
  return rl(e);
}
function ol(e) {
  let t = ba(e);
  return e !== t && t.styles
    ? (t.styles.match(/^@layer\s+[^{]*$/) || (t.styles = `@layer global{${t.styles}}`), t)
    : e;
}
function sl({ styles: e, themeId: t, defaultTheme: n = {} }) {
  let r = al(n),
    i = (t && r[t]) || r,
    a = typeof e == `function` ? e(i) : e;
  return (
    i.modularCssLayers &&
      (a = Array.isArray(a) ? a.map((e) => ol(typeof e == `function` ? e(i) : e)) : ol(a)),
    M.jsx(_a, { styles: a })
  );
}
var cl = (e) => e,
  ll = (() => {
    let e = cl;
    return {
      configure(t) {
        e = t;
      },
      generate(t) {
        return e(t);
      },
      reset() {
        e = cl;
      },
    };
  })();
function ul(e) {
  var t,
    n,
    r = ``;
  if (typeof e == `string` || typeof e == `number`) r += e;
  else if (typeof e == `object`) {
    if (Array.isArray(e)) {
      var i = e.length;
      for (t = 0; t < i; t++) e[t] && (n = ul(e[t])) && (r && (r += ` `), (r += n));
    } else for (n in e) e[n] && (r && (r += ` `), (r += n));
  }
  return r;
}
function dl() {
  for (var e, t, n = 0, r = ``, i = arguments.length; n < i; n++)
    (e = arguments[n]) && (t = ul(e)) && (r && (r += ` `), (r += t));
  return r;
}
var fl = {
  active: `active`,
  checked: `checked`,
  completed: `completed`,
  disabled: `disabled`,
  error: `error`,
  expanded: `expanded`,
  focused: `focused`,
  focusVisible: `focusVisible`,
  open: `open`,
  readOnly: `readOnly`,
  required: `required`,
  selected: `selected`,
};
function pl(e, t, n = `Mui`) {
  let r = fl[t];
  return r ? `${n}-${r}` : `${ll.generate(e)}-${t}`;
}
function ml(e, t, n = `Mui`) {
  let r = {};
  return (
    t.forEach((t) => {
      r[t] = pl(e, t, n);
    }),
    r
  );
}
function hl(e) {
  let { variants: t, ...n } = e,
    r = { variants: t, style: ba(n), isProcessed: !0 };
  return (
    r.style === n ||
      (t &&
        t.forEach((e) => {
          typeof e.style != `function` && (e.style = ba(e.style));
        })),
    r
  );
}
var gl = nl();
function _l(e) {
  return e !== `ownerState` && e !== `theme` && e !== `sx` && e !== `as`;
}
function vl(e, t) {
  return (
    t &&
      e &&
      typeof e == `object` &&
      e.styles &&
      !e.styles.startsWith(`@layer`) &&
      (e.styles = `@layer ${t}{${String(e.styles)}}`),
    e
  );
}
function yl(e, t, n) {
  let r = typeof t == `function` ? t(e) : t;
  if (Array.isArray(r)) return r.flatMap((t) => yl(e, t, n));
  if (Array.isArray(r?.variants)) {
    let t;
    if (r.isProcessed) t = n ? vl(r.style, n) : r.style;
    else {
      let { variants: e, ...i } = r;
      t = n ? vl(ba(i), n) : i;
    }
    return bl(e, r.variants, [t], n);
  }
  return r?.isProcessed ? (n ? vl(ba(r.style), n) : r.style) : n ? vl(ba(r), n) : r;
}
function bl(e, t, n = [], r = void 0) {
  let i;
  e: for (let a = 0; a < t.length; a += 1) {
    let o = t[a];
    if (typeof o.props == `function`) {
      if (((i ??= { ...e, ...e.ownerState, ownerState: e.ownerState }), !o.props(i))) continue;
    } else for (let t in o.props) if (e[t] !== o.props[t] && e.ownerState?.[t] !== o.props[t]) continue e;
    typeof o.style == `function`
      ? ((i ??= { ...e, ...e.ownerState, ownerState: e.ownerState }),
        n.push(r ? vl(ba(o.style(i)), r) : o.style(i)))
      : n.push(r ? vl(ba(o.style), r) : o.style);
  }
  return n;
}
var xl = new WeakSet();
function Sl(e, t, n = !1) {
  let r = { ...t };
  for (let i in e)
    if (Object.prototype.hasOwnProperty.call(e, i)) {
      let a = i;
      if (a === `components` || a === `slots`) r[a] = { ...e[a], ...r[a] };
      else if (a === `componentsProps` || a === `slotProps`) {
        let i = e[a],
          o = t[a];
        if (!o) r[a] = i || {};
        else if (!i) r[a] = o;
        else {
          r[a] = { ...o };
          for (let e in i)
            if (Object.prototype.hasOwnProperty.call(i, e)) {
              let t = e,
                s = i[t],
                c = o[t];
              typeof s == `function` || typeof c == `function`
                ? (r[a][t] = (...e) =>
                    Sl(
                      (typeof s == `function` ? s(...e) : s) ?? {},
                      (typeof c == `function` ? c(...e) : c) ?? {},
                      n,
                    ))
                : (r[a][t] = Sl(s ?? {}, c ?? {}, n));
            }
        }
      } else
        a === `className` && n && t.className !== void 0
          ? (r.className = dl(e?.className, t?.className))
          : a === `style` && n && t.style
            ? (r.style = { ...e?.style, ...t?.style })
            : r[a] === void 0 && (r[a] = e[a]);
    }
  return r;
}
var Cl = typeof window < `u` ? T.useLayoutEffect : T.useEffect;
function wl(e, t, n, r, i) {
  let [a, o] = T.useState(() => (i && n ? n(e).matches : r ? r(e).matches : t));
  return (
    Cl(() => {
      if (!n) return;
      let t = n(e),
        r = () => {
          o(t.matches);
        };
      return (
        r(),
        t.addEventListener(`change`, r),
        () => {
          t.removeEventListener(`change`, r);
        }
      );
    }, [e, n]),
    a
  );
}
var Tl = { ...T }.useSyncExternalStore;
function El(e, t, n, r, i) {
  let a = T.useCallback(() => t, [t]),
    o = T.useMemo(() => {
      if (i && n) return () => n(e).matches;
      if (r !== null) {
        let { matches: t } = r(e);
        return () => t;
      }
      return a;
    }, [a, e, r, i, n]),
    [s, c] = T.useMemo(() => {
      if (n === null) return [a, () => () => {}];
      let t = n(e);
      return [
        () => t.matches,
        (e) => (
          t.addEventListener(`change`, e),
          () => {
            t.removeEventListener(`change`, e);
          }
        ),
      ];
    }, [a, n, e]);
  return Tl(c, s, o);
}
function eu(e = {}) {
  let { themeId: t } = e;
  return function (e, n = {}) {
    let r = rl();
    r && t && (r = r[t] || r);
    let i = typeof window < `u` && window.matchMedia !== void 0 ? window.matchMedia : null,
      {
        defaultMatches: a = !1,
        matchMedia: o,
        ssrMatchMedia: s = null,
        noSsr: c = !1,
      } = (function (e) {
        let { theme: t, name: n, props: r } = e;
        return !t || !t.components || !t.components[n] || !t.components[n].defaultProps
          ? r
          : Sl(t.components[n].defaultProps, r);
      })({ name: `MuiUseMediaQuery`, props: n, theme: r }),
      l = T.useMemo(() => (o === void 0 ? (i === null ? null : i.bind(window)) : o), [o, i]),
      u = typeof e == `function` ? e(r) : e;
    return (
      (u = u.replace(/^@media( ?)/m, ``)).includes(`print`) &&
        console.warn(
          'MUI: You have provided a `print` query to the `useMediaQuery` hook.\nUsing the print media query to modify print styles can lead to unexpected results.\nConsider using the `displayPrint` field in the `sx` prop instead.\nMore information about `displayPrint` on our docs: https://mui.com/system/display/#display-in-print.',
        ),
      (Tl === void 0 ? wl : El)(u, a, l, s, c)
    );
  };
}
eu();
function tu(e, t = -(2 ** 53 - 1), n = 2 ** 53 - 1) {
  return Math.max(t, Math.min(e, n));
}
function nu(e, t = 0, n = 1) {
  return tu(e, t, n);
}
function ru(e) {
  e = e.slice(1);
  let t = RegExp(`.{1,${e.length >= 6 ? 2 : 1}}`, `g`),
    n = e.match(t);
  return (
    n && n[0].length === 1 && (n = n.map((e) => e + e)),
    n
      ? `rgb${n.length === 4 ? `a` : ``}(${n.map((e, t) => (t < 3 ? parseInt(e, 16) : Math.round((parseInt(e, 16) / 255) * 1e3) / 1e3)).join(`, `)})`
      : ``
  );
}
function iu(e) {
  if (e.type) return e;
  if (e.charAt(0) === `#`) return iu(ru(e));
  let t = e.indexOf(`(`),
    n = e.substring(0, t);
  if (![`rgb`, `rgba`, `hsl`, `hsla`, `color`].includes(n)) throw Error(gt(9, e));
  let r = e.substring(t + 1, e.length - 1),
    i;
  if (n === `color`) {
    if (
      ((r = r.split(/\s*\/\s*|\s+/)),
      (i = r.shift()),
      ![`srgb`, `display-p3`, `a98-rgb`, `prophoto-rgb`, `rec-2020`].includes(i))
    )
      throw Error(gt(10, i));
  } else r = r.split(`,`);
  return ((r = r.map((e) => parseFloat(e))), { type: n, values: r, colorSpace: i });
}
var au = (e) => {
    let t = iu(e);
    return t.values
      .slice(0, 3)
      .map((e, n) => (t.type.includes(`hsl`) && n !== 0 ? `${e}%` : e))
      .join(` `);
  },
  ou = (e, t) => {
    try {
      return au(e);
    } catch {
      return e;
    }
  };
function su(e) {
  let { type: t, colorSpace: n } = e,
    { values: r } = e;
  return (
    t.includes(`rgb`)
      ? (r = r.map((e, t) => (t < 3 ? parseInt(e, 10) : e)))
      : t.includes(`hsl`) && ((r[1] = `${r[1]}%`), (r[2] = `${r[2]}%`)),
    t.includes(`color`)
      ? (r.length === 4 && (r = [...r.slice(0, 3), `/${r[3]}`]), (r = `${n} ${r.join(` `)}`))
      : (r = `${r.join(`, `)}`),
    `${t}(${r})`
  );
}
function P(e) {
  e = iu(e);
  let { values: t } = e,
    n = t[0],
    r = t[1] / 100,
    i = t[2] / 100,
    a = r * Math.min(i, 1 - i),
    o = (e, t = (e + n / 30) % 12) => i - a * Math.max(Math.min(t - 3, 9 - t, 1), -1),
    s = `rgb`,
    c = [Math.round(o(0) * 255), Math.round(o(8) * 255), Math.round(o(4) * 255)];
  return (e.type === `hsla` && ((s += `a`), c.push(t[3])), su({ type: s, values: c }));
}
function F(e) {
  e = iu(e);
  let t = e.type === `hsl` || e.type === `hsla` ? iu(P(e)).values : e.values;
  return (
    (t = t.map(
      (t) => (e.type !== `color` && (t /= 255), t <= 0.03928 ? t / 12.92 : ((t + 0.055) / 1.055) ** 2.4),
    )),
    Number((0.2126 * t[0] + 0.7152 * t[1] + 0.0722 * t[2]).toFixed(3))
  );
}
function cu(e, t) {
  return (
    (e = iu(e)),
    (t = nu(t)),
    (e.type === `rgb` || e.type === `hsl`) && (e.type += `a`),
    (e.values[3] = t),
    su(e)
  );
}
function lu(e, t, n) {
  try {
    return cu(e, t);
  } catch {
    return e;
  }
}
function uu(e, t) {
  if (((e = iu(e)), (t = nu(t)), e.type.includes(`hsl`))) e.values[2] *= 1 - t;
  else if (e.type.includes(`rgb`) || e.type.includes(`color`))
    for (let n = 0; n < 3; n += 1) e.values[n] *= 1 - t;
  return su(e);
}
function I(e, t, n) {
  try {
    return uu(e, t);
  } catch {
    return e;
  }
}
function du(e, t) {
  if (((e = iu(e)), (t = nu(t)), e.type.includes(`hsl`))) e.values[2] += (100 - e.values[2]) * t;
  else if (e.type.includes(`rgb`)) for (let n = 0; n < 3; n += 1) e.values[n] += (255 - e.values[n]) * t;
  else if (e.type.includes(`color`)) for (let n = 0; n < 3; n += 1) e.values[n] += (1 - e.values[n]) * t;
  return su(e);
}
function L(e, t, n) {
  try {
    return du(e, t);
  } catch {
    return e;
  }
}
function fu(e, t = 0.15) {
  return F(e) > 0.5 ? uu(e, t) : du(e, t);
}
function pu(e, t, n) {
  try {
    return fu(e, t);
  } catch {
    return e;
  }
}
var mu = T.createContext(null);
function hu() {
  return T.useContext(mu);
}
function gu(e) {
  let { children: t, theme: n } = e,
    r = hu(),
    i = T.useMemo(
      () =>
        r === null
          ? { ...n }
          : (function (e, t) {
              return typeof t == `function` ? t(e) : { ...e, ...t };
            })(r, n),
      [n, r],
    );
  return M.jsx(mu.Provider, { value: i, children: t });
}
var _u = T.createContext(void 0);
function vu({ value: e, ...t }) {
  return M.jsx(_u.Provider, { value: e ?? !0, ...t });
}
var yu = T.createContext(void 0);
function bu({ value: e, children: t }) {
  return M.jsx(yu.Provider, { value: e, children: t });
}
function xu(e) {
  let { theme: t, name: n, props: r } = e;
  if (!t || !t.components || !t.components[n]) return r;
  let i = t.components[n];
  return i.defaultProps
    ? Sl(i.defaultProps, r, t.components.mergeClassNameAndStyle)
    : !i.styleOverrides && !i.variants
      ? Sl(i, r, t.components.mergeClassNameAndStyle)
      : r;
}
function Su({ props: e, name: t }) {
  return xu({ props: e, name: t, theme: { components: T.useContext(yu) } });
}
var Cu = 0,
  wu = { ...T }.useId;
function Tu(e) {
  if (wu !== void 0) {
    let t = wu();
    return e ?? t;
  }
  return (function (e) {
    let [t, n] = T.useState(e),
      r = e || t;
    return (
      T.useEffect(() => {
        t ?? ((Cu += 1), n(`mui-${Cu}`));
      }, [t]),
      r
    );
  })(e);
}
function Eu(e) {
  let t = rl(),
    n = Tu() || ``,
    r = xa(),
    { modularCssLayers: i } = e,
    a = `mui.global, mui.components, mui.theme, mui.custom, mui.sx`;
  return (
    (a = !i || t !== null ? `` : typeof i == `string` ? i.replace(/mui(?!\.)/g, a) : `@layer ${a};`),
    Cl(() => {
      let e = document.querySelector(`head`);
      if (!e) return;
      let t = e.firstChild;
      if (a) {
        if (t && t.hasAttribute?.(`data-mui-layer-order`) && t.getAttribute(`data-mui-layer-order`) === n)
          return;
        let i = document.createElement(`style`);
        (i.setAttribute(`data-mui-layer-order`, n),
          r && i.setAttribute(`nonce`, r),
          (i.textContent = a),
          e.prepend(i));
      } else e.querySelector(`style[data-mui-layer-order="${n}"]`)?.remove();
    }, [a, n, r]),
    a ? M.jsx(sl, { styles: a }) : null
  );
}
var ed = {};
function td(e, t, n, r = !1) {
  return T.useMemo(() => {
    let i = (e && t[e]) || t;
    if (typeof n == `function`) {
      let a = n(i),
        o = e ? { ...t, [e]: a } : a;
      return r ? () => o : o;
    }
    return e ? { ...t, [e]: n } : { ...t, ...n };
  }, [e, t, n, r]);
}
function nd(e) {
  let { children: t, theme: n, themeId: r } = e,
    i = rl(ed),
    a = hu() || ed,
    o = td(r, i, n),
    s = td(r, a, n, !0),
    c = (r ? o[r] : o).direction === `rtl`,
    l = Eu(o);
  return M.jsx(gu, {
    theme: s,
    children: M.jsx(Ei.Provider, {
      value: o,
      children: M.jsx(vu, {
        value: c,
        children: M.jsxs(bu, { value: r ? o[r].components : o.components, children: [l, t] }),
      }),
    }),
  });
}
var rd = { theme: void 0 },
  id = `mode`,
  ad = `color-scheme`,
  od = `data-color-scheme`;
({ ...T }).useSyncExternalStore;
function sd(e) {
  return JSON.stringify(e)
    .replace(/</g, `\\u003c`)
    .replace(/\u2028/g, `\\u2028`)
    .replace(/\u2029/g, `\\u2029`);
}
function cd(e, t) {
  let n = e.split(`%s`),
    r = [];
  for (let e = 0; e < n.length; e += 1) (e > 0 && r.push(t), n[e] && r.push(sd(n[e])));
  return r.join(` + `) || `""`;
}
function ld(e) {
  let {
      defaultMode: t = `system`,
      defaultLightColorScheme: n = `light`,
      defaultDarkColorScheme: r = `dark`,
      modeStorageKey: i = id,
      colorSchemeStorageKey: a = ad,
      attribute: o = od,
      colorSchemeNode: s = `document.documentElement`,
      nonce: c,
    } = e || {},
    l = ``,
    u = o;
  if ((o === `class` && (u = `.%s`), o === `data` && (u = `[data-%s]`), u.startsWith(`.`))) {
    let e = u.substring(1);
    l += `${s}.classList.remove(${cd(e, `light`)}, ${cd(e, `dark`)});
      ${s}.classList.add(${cd(e, `colorScheme`)});`;
  }
  let d = u.match(/\[([^[\]]+)\]/);
  if (d) {
    let e = d[1].indexOf(`=`),
      t = e === -1 ? d[1] : d[1].slice(0, e),
      n = e === -1 ? void 0 : d[1].slice(e + 1);
    n ||
      (l += `${s}.removeAttribute(${cd(t, `light`)});
      ${s}.removeAttribute(${cd(t, `dark`)});`);
    let r = n ? cd(n.replace(/^(['"])(.*)\1$/, `$2`), `colorScheme`) : `""`;
    l += `
      ${s}.setAttribute(${cd(t, `colorScheme`)}, ${r});`;
  } else u.startsWith(`.`) || (l += `${s}.setAttribute(${sd(u)}, colorScheme);`);
  return M.jsx(
    `script`,
    {
      suppressHydrationWarning: !0,
      nonce: typeof window > `u` ? c : ``,
      dangerouslySetInnerHTML: {
        __html: `(function() {
try {
  let colorScheme = '';
  const mode = localStorage.getItem(${sd(i)}) || ${sd(t)};
  const dark = localStorage.getItem(${sd(`${a}-dark`)}) || ${sd(r)};
  const light = localStorage.getItem(${sd(`${a}-light`)}) || ${sd(n)};
  if (mode === 'system') {
    // handle system mode
    const mql = window.matchMedia('(prefers-color-scheme: dark)');
    if (mql.matches) {
      colorScheme = dark
    } else {
      colorScheme = light
    }
  }
  if (mode === 'light') {
    colorScheme = light;
  }
  if (mode === 'dark') {
    colorScheme = dark;
  }
  if (colorScheme) {
    ${l}
  }
} catch(e){}})();`,
      },
    },
    `mui-color-scheme-init`,
  );
}
function ud() {}
var dd = ({ key: e, storageWindow: t }) => (
  !t && typeof window < `u` && (t = window),
  {
    get(n) {
      if (typeof window > `u`) return;
      if (!t) return n;
      let r;
      try {
        r = t.localStorage.getItem(e);
      } catch {}
      return r || n;
    },
    set: (n) => {
      if (t)
        try {
          t.localStorage.setItem(e, n);
        } catch {}
    },
    subscribe: (n) => {
      if (!t) return ud;
      let r = (t) => {
        let r = t.newValue;
        t.key === e && n(r);
      };
      return (
        t.addEventListener(`storage`, r),
        () => {
          t.removeEventListener(`storage`, r);
        }
      );
    },
  }
);
function fd() {}
function pd(e) {
  if (typeof window < `u` && typeof window.matchMedia == `function` && e === `system`)
    return window.matchMedia(`(prefers-color-scheme: dark)`).matches ? `dark` : `light`;
}
function md(e, t) {
  if (e.mode === `light` || (e.mode === `system` && e.systemMode === `light`)) return t(`light`);
  if (e.mode === `dark` || (e.mode === `system` && e.systemMode === `dark`)) return t(`dark`);
}
function hd(e) {
  return md(e, (t) => {
    if (t === `light`) return e.lightColorScheme;
    if (t === `dark`) return e.darkColorScheme;
  });
}
function gd(e) {
  let {
      defaultMode: t = `light`,
      defaultLightColorScheme: n,
      defaultDarkColorScheme: r,
      supportedColorSchemes: i = [],
      modeStorageKey: a = id,
      colorSchemeStorageKey: o = ad,
      storageWindow: s = typeof window > `u` ? void 0 : window,
      storageManager: c = dd,
      noSsr: l = !1,
    } = e,
    u = i.join(`,`),
    d = i.length > 1,
    f = T.useMemo(() => c?.({ key: a, storageWindow: s }), [c, a, s]),
    p = T.useMemo(() => c?.({ key: `${o}-light`, storageWindow: s }), [c, o, s]),
    m = T.useMemo(() => c?.({ key: `${o}-dark`, storageWindow: s }), [c, o, s]),
    [h, g] = T.useState(() => {
      let e = f?.get(t) || t,
        i = p?.get(n) || n,
        a = m?.get(r) || r;
      return { mode: e, systemMode: pd(e), lightColorScheme: i, darkColorScheme: a };
    }),
    [_, v] = T.useState(l || !d);
  T.useEffect(() => {
    v(!0);
  }, []);
  let y = hd(h),
    b = T.useCallback(
      (e) => {
        g((n) => {
          if (e === n.mode) return n;
          let r = e ?? t;
          return (f?.set(r), { ...n, mode: r, systemMode: pd(r) });
        });
      },
      [f, t],
    ),
    x = T.useCallback(
      (e) => {
        e
          ? typeof e == `string`
            ? e && !u.includes(e)
              ? console.error(`\`${e}\` does not exist in \`theme.colorSchemes\`.`)
              : g((t) => {
                  let n = { ...t };
                  return (
                    md(t, (t) => {
                      (t === `light` && (p?.set(e), (n.lightColorScheme = e)),
                        t === `dark` && (m?.set(e), (n.darkColorScheme = e)));
                    }),
                    n
                  );
                })
            : g((t) => {
                let i = { ...t },
                  a = e.light === null ? n : e.light,
                  o = e.dark === null ? r : e.dark;
                return (
                  a &&
                    (u.includes(a)
                      ? ((i.lightColorScheme = a), p?.set(a))
                      : console.error(`\`${a}\` does not exist in \`theme.colorSchemes\`.`)),
                  o &&
                    (u.includes(o)
                      ? ((i.darkColorScheme = o), m?.set(o))
                      : console.error(`\`${o}\` does not exist in \`theme.colorSchemes\`.`)),
                  i
                );
              })
          : g((e) => (p?.set(n), m?.set(r), { ...e, lightColorScheme: n, darkColorScheme: r }));
      },
      [u, p, m, n, r],
    ),
    S = T.useCallback(
      (e) => {
        h.mode === `system` &&
          g((t) => {
            let n = e?.matches ? `dark` : `light`;
            return t.systemMode === n ? t : { ...t, systemMode: n };
          });
      },
      [h.mode],
    ),
    C = T.useRef(S);
  return (
    (C.current = S),
    T.useEffect(() => {
      if (typeof window.matchMedia != `function` || !d) return;
      let e = (...e) => C.current(...e),
        t = window.matchMedia(`(prefers-color-scheme: dark)`);
      return (
        t.addListener(e),
        e(t),
        () => {
          t.removeListener(e);
        }
      );
    }, [d]),
    T.useEffect(() => {
      if (d) {
        let e =
            f?.subscribe((e) => {
              (!e || [`light`, `dark`, `system`].includes(e)) && b(e || t);
            }) || fd,
          n =
            p?.subscribe((e) => {
              (!e || u.match(e)) && x({ light: e });
            }) || fd,
          r =
            m?.subscribe((e) => {
              (!e || u.match(e)) && x({ dark: e });
            }) || fd;
        return () => {
          (e(), n(), r());
        };
      }
    }, [x, b, u, t, s, d, f, p, m]),
    {
      ...h,
      mode: _ ? h.mode : void 0,
      systemMode: _ ? h.systemMode : void 0,
      colorScheme: _ ? y : void 0,
      setMode: b,
      setColorScheme: x,
    }
  );
}
var _d = `*{-webkit-transition:none!important;-moz-transition:none!important;-o-transition:none!important;-ms-transition:none!important;transition:none!important}`;
function vd(e = ``) {
  function t(...n) {
    if (!n.length) return ``;
    let r = n[0];
    return typeof r == `string` &&
      !r.match(
        /(#|\(|\)|(-?(\d*\.)?\d+)(px|em|%|ex|ch|rem|vw|vh|vmin|vmax|cm|mm|in|pt|pc))|^(-?(\d*\.)?\d+)$|(\d+ \d+ \d+)/,
      )
      ? `, var(--${e ? `${e}-` : ``}${r}${t(...n.slice(1))})`
      : `, ${r}`;
  }
  return (n, ...r) => `var(--${e ? `${e}-` : ``}${n}${t(...r)})`;
}
var yd = new Set([`__proto__`, `constructor`, `prototype`]),
  bd = (e, t, n, r = []) => {
    let i = e;
    for (let e = 0; e < t.length; e += 1) {
      let a = t[e];
      if (yd.has(a)) break;
      e === t.length - 1
        ? Array.isArray(i)
          ? (i[Number(a)] = n)
          : i && typeof i == `object` && (i[a] = n)
        : i && typeof i == `object` && (i[a] || (i[a] = r.includes(a) ? [] : {}), (i = i[a]));
    }
  },
  xd = (e, t, n) => {
    function r(e, i = [], a = []) {
      Object.entries(e).forEach(([e, o]) => {
        (!n || (n && !n([...i, e]))) &&
          o != null &&
          (typeof o == `object` && Object.keys(o).length > 0
            ? r(o, [...i, e], Array.isArray(o) ? [...a, e] : a)
            : t([...i, e], o, a));
      });
    }
    r(e);
  },
  Sd = (e, t) =>
    typeof t == `number`
      ? [`lineHeight`, `fontWeight`, `opacity`, `zIndex`].some((t) => e.includes(t)) ||
        e[e.length - 1].toLowerCase().includes(`opacity`)
        ? t
        : `${t}px`
      : t;
function Cd(e, t) {
  let { prefix: n, shouldSkipGeneratingVar: r } = t || {},
    i = {},
    a = {},
    o = {};
  return (
    xd(
      e,
      (e, t, s) => {
        if ((typeof t == `string` || typeof t == `number`) && (!r || !r(e, t))) {
          let r = `--${n ? `${n}-` : ``}${e.join(`-`)}`,
            c = Sd(e, t);
          (Object.assign(i, { [r]: c }), bd(a, e, `var(${r})`, s), bd(o, e, `var(${r}, ${c})`, s));
        }
      },
      (e) => e[0] === `vars`,
    ),
    { css: i, vars: a, varsWithDefaults: o }
  );
}
function wd(e, t = {}) {
  let {
      getSelector: n = function (t, n) {
        let r = i;
        if (
          (i === `class` && (r = `.%s`),
          i === `data` && (r = `[data-%s]`),
          i?.startsWith(`data-`) && !i.includes(`%s`) && (r = `[${i}="%s"]`),
          t)
        ) {
          if (r === `media`)
            return e.defaultColorScheme === t
              ? `:root`
              : { [`@media (prefers-color-scheme: ${o[t]?.palette?.mode || t})`]: { ':root': n } };
          if (r)
            return e.defaultColorScheme === t
              ? `:root, ${r.replace(`%s`, String(t))}`
              : r.replace(`%s`, String(t));
        }
        return `:root`;
      },
      disableCssColorScheme: r,
      colorSchemeSelector: i,
      enableContrastVars: a,
    } = t,
    { colorSchemes: o = {}, components: s, defaultColorScheme: c = `light`, ...l } = e,
    { vars: u, css: d, varsWithDefaults: f } = Cd(l, t),
    p = f,
    m = {},
    { [c]: h, ...g } = o;
  if (
    (Object.entries(g || {}).forEach(([e, n]) => {
      let { vars: r, css: i, varsWithDefaults: a } = Cd(n, t);
      ((p = Ea(p, a)), (m[e] = { css: i, vars: r }));
    }),
    h)
  ) {
    let { css: e, vars: n, varsWithDefaults: r } = Cd(h, t);
    ((p = Ea(p, r)), (m[c] = { css: e, vars: n }));
  }
  return {
    vars: p,
    generateThemeVars: () => {
      let e = { ...u };
      return (
        Object.entries(m).forEach(([, { vars: t }]) => {
          e = Ea(e, t);
        }),
        e
      );
    },
    generateStyleSheets: () => {
      let t = [],
        i = e.defaultColorScheme || `light`;
      function s(e, n) {
        Object.keys(n).length && t.push(typeof e == `string` ? { [e]: { ...n } } : e);
      }
      s(n(void 0, { ...d }), d);
      let { [i]: c, ...l } = m;
      if (c) {
        let { css: e } = c,
          t = o[i]?.palette?.mode,
          a = !r && t ? { colorScheme: t, ...e } : { ...e };
        s(n(i, { ...a }), a);
      }
      return (
        Object.entries(l).forEach(([e, { css: t }]) => {
          let i = o[e]?.palette?.mode,
            a = !r && i ? { colorScheme: i, ...t } : { ...t };
          s(n(e, { ...a }), a);
        }),
        a &&
          t.push({
            ':root': {
              '--__l-threshold': `0.7`,
              '--__l': `clamp(0, (l / var(--__l-threshold) - 1) * -infinity, 1)`,
              '--__a': `clamp(0.87, (l / var(--__l-threshold) - 1) * -infinity, 1)`,
            },
          }),
        t
      );
    },
  };
}
function Td(e) {
  return function (t) {
    return e === `media`
      ? `@media (prefers-color-scheme: ${t})`
      : e
        ? e.startsWith(`data-`) && !e.includes(`%s`)
          ? `[${e}="${t}"] &`
          : e === `class`
            ? `.${t} &`
            : e === `data`
              ? `[data-${t}] &`
              : `${e.replace(`%s`, t)} &`
        : `&`;
  };
}
function Ed(e, t, n = void 0) {
  let r = {};
  for (let i in e) {
    let a = e[i],
      o = ``,
      s = !0;
    for (let e = 0; e < a.length; e += 1) {
      let r = a[e];
      r && ((o += (s === !0 ? `` : ` `) + t(r)), (s = !1), n && n[r] && (o += ` ` + n[r]));
    }
    r[i] = o;
  }
  return r;
}
function ef() {
  return {
    text: {
      primary: `rgba(0, 0, 0, 0.87)`,
      secondary: `rgba(0, 0, 0, 0.6)`,
      disabled: `rgba(0, 0, 0, 0.38)`,
    },
    divider: `rgba(0, 0, 0, 0.12)`,
    background: { paper: ct.white, default: ct.white },
    action: {
      active: `rgba(0, 0, 0, 0.54)`,
      hover: `rgba(0, 0, 0, 0.04)`,
      hoverOpacity: 0.04,
      selected: `rgba(0, 0, 0, 0.08)`,
      selectedOpacity: 0.08,
      disabled: `rgba(0, 0, 0, 0.26)`,
      disabledBackground: `rgba(0, 0, 0, 0.12)`,
      disabledOpacity: 0.38,
      focus: `rgba(0, 0, 0, 0.12)`,
      focusOpacity: 0.12,
      activatedOpacity: 0.12,
    },
  };
}
var tf = ef();
function nf() {
  return {
    text: {
      primary: ct.white,
      secondary: `rgba(255, 255, 255, 0.7)`,
      disabled: `rgba(255, 255, 255, 0.5)`,
      icon: `rgba(255, 255, 255, 0.5)`,
    },
    divider: `rgba(255, 255, 255, 0.12)`,
    background: { paper: `#121212`, default: `#121212` },
    action: {
      active: ct.white,
      hover: `rgba(255, 255, 255, 0.08)`,
      hoverOpacity: 0.08,
      selected: `rgba(255, 255, 255, 0.16)`,
      selectedOpacity: 0.16,
      disabled: `rgba(255, 255, 255, 0.3)`,
      disabledBackground: `rgba(255, 255, 255, 0.12)`,
      disabledOpacity: 0.38,
      focus: `rgba(255, 255, 255, 0.12)`,
      focusOpacity: 0.12,
      activatedOpacity: 0.24,
    },
  };
}
var rf = nf();
function af(e, t, n, r) {
  let i = r.light || r,
    a = r.dark || r * 1.5;
  e[t] ||
    (e.hasOwnProperty(n)
      ? (e[t] = e[n])
      : t === `light`
        ? (e.light = du(e.main, i))
        : t === `dark` && (e.dark = uu(e.main, a)));
}
function of(e, t, n, r, i) {
  let a = i.light || i,
    o = i.dark || i * 1.5;
  t[n] ||
    (t.hasOwnProperty(r)
      ? (t[n] = t[r])
      : n === `light`
        ? (t.light = `color-mix(in ${e}, ${t.main}, #fff ${(a * 100).toFixed(0)}%)`)
        : n === `dark` && (t.dark = `color-mix(in ${e}, ${t.main}, #000 ${(o * 100).toFixed(0)}%)`));
}
function sf(e = `light`) {
  return e === `dark`
    ? { main: dt[200], light: dt[50], dark: dt[400] }
    : { main: dt[700], light: dt[400], dark: dt[800] };
}
function cf(e = `light`) {
  return e === `dark`
    ? { main: ut[200], light: ut[50], dark: ut[400] }
    : { main: ut[500], light: ut[300], dark: ut[700] };
}
function lf(e = `light`) {
  return e === `dark`
    ? { main: lt[500], light: lt[300], dark: lt[700] }
    : { main: lt[700], light: lt[400], dark: lt[800] };
}
function uf(e = `light`) {
  return e === `dark`
    ? { main: ft[400], light: ft[300], dark: ft[700] }
    : { main: ft[700], light: ft[500], dark: ft[900] };
}
function df(e = `light`) {
  return e === `dark`
    ? { main: pt[400], light: pt[300], dark: pt[700] }
    : { main: pt[800], light: pt[500], dark: pt[900] };
}
function ff(e = `light`) {
  return e === `dark`
    ? { main: mt[400], light: mt[300], dark: mt[700] }
    : { main: `#ed6c02`, light: mt[500], dark: mt[900] };
}
function pf(e) {
  let { mode: t = `light`, contrastThreshold: n = 3, tonalOffset: r = 0.2, colorSpace: i, ...a } = e,
    o = e.primary || sf(t),
    s = e.secondary || cf(t),
    c = e.error || lf(t),
    l = e.info || uf(t),
    u = e.success || df(t),
    d = e.warning || ff(t);
  function f(e) {
    return i
      ? (function (e) {
          return `oklch(from ${e} var(--__l) 0 h / var(--__a))`;
        })(e)
      : (function (e, t) {
            let n = F(e),
              r = F(t);
            return (Math.max(n, r) + 0.05) / (Math.min(n, r) + 0.05);
          })(e, rf.text.primary) >= n
        ? rf.text.primary
        : tf.text.primary;
  }
  let p = ({ color: e, name: t, mainShade: n = 500, lightShade: a = 300, darkShade: o = 700 }) => {
      if ((!(e = { ...e }).main && e[n] && (e.main = e[n]), !e.hasOwnProperty(`main`)))
        throw Error(gt(11, t ? ` (${t})` : ``, n));
      if (typeof e.main != `string`) throw Error(gt(12, t ? ` (${t})` : ``, JSON.stringify(e.main)));
      return (
        i ? (of(i, e, `light`, a, r), of(i, e, `dark`, o, r)) : (af(e, `light`, a, r), af(e, `dark`, o, r)),
        e.contrastText || (e.contrastText = f(e.main)),
        e
      );
    },
    m;
  return (
    t === `light` ? (m = ef()) : t === `dark` && (m = nf()),
    Ea(
      {
        common: { ...ct },
        mode: t,
        primary: p({ color: o, name: `primary` }),
        secondary: p({
          color: s,
          name: `secondary`,
          mainShade: `A400`,
          lightShade: `A200`,
          darkShade: `A700`,
        }),
        error: p({ color: c, name: `error` }),
        warning: p({ color: d, name: `warning` }),
        info: p({ color: l, name: `info` }),
        success: p({ color: u, name: `success` }),
        grey: ht,
        contrastThreshold: n,
        getContrastText: f,
        augmentColor: p,
        tonalOffset: r,
        ...m,
      },
      a,
    )
  );
}
var mf = `--_focusVisible-shadow`,
  hf = 2;
function gf(e, t) {
  return t.reduce((e, t) => (t && `focusVisible` in t ? Ea(e, { focusVisible: t.focusVisible }) : e), {
    focusVisible: e,
  }).focusVisible;
}
var _f = new WeakSet();
function vf(e, t) {
  let n = [e, ...t.filter((e) => e && `focusVisible` in e).map((e) => e.focusVisible)];
  for (let e = n.length - 1; e >= 0; --e) {
    let t = n[e];
    if (typeof t != `object` || !t) return !1;
    if (t.outlineColor !== void 0) return _f.has(t);
  }
  return !1;
}
function yf(e, t) {
  let n = {
    outlineStyle: `solid`,
    outlineColor: t,
    outlineWidth: 2,
    outlineOffset: hf,
    boxShadow: `var(${mf}, 0 0)`,
    ...(e === !0 ? null : e),
  };
  return (delete n.insetOverrides, _f.add(n), n);
}
function bf(e, t, n) {
  if (t == null || t === !1) {
    delete e.unstable_focusVisibleInsetOverrides;
    return;
  }
  let { insetOverrides: r } = t === !0 ? {} : t;
  ((e.focusVisible = yf(t, n)),
    r && (e.unstable_focusVisibleInsetOverrides = Ea(e.unstable_focusVisibleInsetOverrides ?? {}, r)));
}
var xf = new Set([`thin`, `medium`, `thick`, `inherit`, `initial`, `unset`, `revert`, `revert-layer`]),
  Sf = new Set([`none`, `initial`, `inherit`, `unset`, `revert`, `revert-layer`]);
function Cf(e, t = hf) {
  return typeof e == `number`
    ? -e
    : typeof e == `string` && !xf.has(e.trim().toLowerCase())
      ? `calc(-1 * ${e})`
      : typeof t == `number`
        ? -t
        : `calc(-1 * ${t})`;
}
function wf({ outlineOffset: e, outlineWidth: t, boxShadow: n }) {
  return {
    outlineOffset: Cf(t, e),
    ...(typeof n == `string` && {
      boxShadow: Sf.has(n.trim().toLowerCase()) || /\binset\b/.test(n) ? n : `inset ${n}`,
    }),
  };
}
function Tf(e) {
  let t = this.focusVisible;
  if (!t) return {};
  if (e === `outset`) return t;
  let n = this.unstable_focusVisibleInsetOverrides;
  return { ...t, ...wf({ ...t, outlineWidth: n?.outlineWidth ?? t.outlineWidth }), ...n };
}
function Ef(e) {
  let t = {};
  return (
    Object.entries(e).forEach((e) => {
      let [n, r] = e;
      typeof r == `object` &&
        (t[n] =
          `${r.fontStyle ? `${r.fontStyle} ` : ``}${r.fontVariant ? `${r.fontVariant} ` : ``}${r.fontWeight ? `${r.fontWeight} ` : ``}${r.fontStretch ? `${r.fontStretch} ` : ``}${r.fontSize || ``}${r.lineHeight ? `/${r.lineHeight} ` : ``}${r.fontFamily || ``}`);
    }),
    t
  );
}
var ep = { textTransform: `uppercase` },
  tp = `"Roboto", "Helvetica", "Arial", sans-serif`;
function np(e, t) {
  let {
      fontFamily: n = tp,
      fontSize: r = 14,
      fontWeightLight: i = 300,
      fontWeightRegular: a = 400,
      fontWeightMedium: o = 500,
      fontWeightBold: s = 700,
      htmlFontSize: c = 16,
      allVariants: l,
      pxToRem: u,
      ...d
    } = typeof t == `function` ? t(e) : t,
    f = r / 14,
    p = u || ((e) => `${(e / c) * f}rem`),
    m = (e, t, r, i, a) => ({
      fontFamily: n,
      fontWeight: e,
      fontSize: p(t),
      lineHeight: r,
      ...(n === tp
        ? {
            letterSpacing: `${(function (e) {
              return Math.round(e * 1e5) / 1e5;
            })(i / t)}em`,
          }
        : {}),
      ...a,
      ...l,
    });
  return Ea(
    {
      htmlFontSize: c,
      pxToRem: p,
      fontFamily: n,
      fontSize: r,
      fontWeightLight: i,
      fontWeightRegular: a,
      fontWeightMedium: o,
      fontWeightBold: s,
      h1: m(i, 96, 1.167, -1.5),
      h2: m(i, 60, 1.2, -0.5),
      h3: m(a, 48, 1.167, 0),
      h4: m(a, 34, 1.235, 0.25),
      h5: m(a, 24, 1.334, 0),
      h6: m(o, 20, 1.6, 0.15),
      subtitle1: m(a, 16, 1.75, 0.15),
      subtitle2: m(o, 14, 1.57, 0.1),
      body1: m(a, 16, 1.5, 0.15),
      body2: m(a, 14, 1.43, 0.15),
      button: m(o, 14, 1.75, 0.4, ep),
      caption: m(a, 12, 1.66, 0.4),
      overline: m(a, 12, 2.66, 1, ep),
      inherit: {
        fontFamily: `inherit`,
        fontWeight: `inherit`,
        fontSize: `inherit`,
        lineHeight: `inherit`,
        letterSpacing: `inherit`,
      },
    },
    d,
    { clone: !1 },
  );
}
var rp = 0.2,
  ip = 0.14,
  ap = 0.12;
function R(...e) {
  return [
    `${e[0]}px ${e[1]}px ${e[2]}px ${e[3]}px rgba(0,0,0,${rp})`,
    `${e[4]}px ${e[5]}px ${e[6]}px ${e[7]}px rgba(0,0,0,${ip})`,
    `${e[8]}px ${e[9]}px ${e[10]}px ${e[11]}px rgba(0,0,0,${ap})`,
  ].join(`,`);
}
var op = [
    `none`,
    R(0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0),
    R(0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0),
    R(0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0),
    R(0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0),
    R(0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0),
    R(0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0),
    R(0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1),
    R(0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2),
    R(0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2),
    R(0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3),
    R(0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3),
    R(0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4),
    R(0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4),
    R(0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4),
    R(0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5),
    R(0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5),
    R(0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5),
    R(0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6),
    R(0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6),
    R(0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7),
    R(0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7),
    R(0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7),
    R(0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8),
    R(0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8),
  ],
  sp = [`all`],
  cp = {},
  lp = {
    easeInOut: `cubic-bezier(0.4, 0, 0.2, 1)`,
    easeOut: `cubic-bezier(0.0, 0, 0.2, 1)`,
    easeIn: `cubic-bezier(0.4, 0, 1, 1)`,
    sharp: `cubic-bezier(0.4, 0, 0.6, 1)`,
  },
  up = {
    shortest: 150,
    shorter: 200,
    short: 250,
    standard: 300,
    complex: 375,
    enteringScreen: 225,
    leavingScreen: 195,
  };
function dp(e) {
  return `${Math.round(e)}ms`;
}
function fp(e) {
  if (!e) return 0;
  let t = e / 36;
  return Math.min(Math.round((4 + 15 * t ** 0.25 + t / 5) * 10), 3e3);
}
function pp(e) {
  let t = { ...e };
  delete t.reducedMotion;
  let n = { ...lp, ...t.easing },
    r = { ...up, ...t.duration };
  return {
    getAutoHeightDuration: fp,
    create:
      t.create ??
      ((e = sp, t = cp) => {
        let { duration: i = r.standard, easing: a = n.easeInOut, delay: o = 0, ...s } = t;
        return (Array.isArray(e) ? e : [e])
          .map((e) => `${e} ${typeof i == `string` ? i : dp(i)} ${a} ${typeof o == `string` ? o : dp(o)}`)
          .join(`,`);
      }),
    ...t,
    easing: n,
    duration: r,
  };
}
var mp = {};
function z(e = mp) {
  return { reducedMotion: `never`, ...e };
}
var B = {
  mobileStepper: 1e3,
  fab: 1050,
  speedDial: 1050,
  appBar: 1100,
  drawer: 1200,
  modal: 1300,
  snackbar: 1400,
  tooltip: 1500,
};
function hp(e) {
  return (
    wa(e) ||
    e === void 0 ||
    typeof e == `string` ||
    typeof e == `boolean` ||
    typeof e == `number` ||
    Array.isArray(e)
  );
}
function gp(e = {}) {
  let t = { ...e };
  function n(e) {
    let t = Object.entries(e);
    for (let r = 0; r < t.length; r++) {
      let [i, a] = t[r];
      !hp(a) || i.startsWith(`unstable_`) || i.startsWith(`internal_`)
        ? delete e[i]
        : wa(a) && ((e[i] = { ...a }), n(e[i]));
    }
  }
  return (
    n(t),
    `import { unstable_createBreakpoints as createBreakpoints, createTransitions } from '@mui/material/styles';

const theme = ${JSON.stringify(t, null, 2)};

theme.breakpoints = createBreakpoints(theme.breakpoints || {});
theme.motion = { reducedMotion: 'never', ...theme.motion };
theme.transitions = createTransitions(theme.transitions || {});

export default theme;`
  );
}
function _p(e) {
  return typeof e == `number` ? `${(e * 100).toFixed(0)}%` : `calc((${e}) * 100%)`;
}
var vp = (e) => {
  if (!Number.isNaN(+e)) return +e;
  let t = e.match(/\d*\.?\d+/g);
  if (!t) return 0;
  let n = 0;
  for (let e = 0; e < t.length; e += 1) n += +t[e];
  return n;
};
function yp(e) {
  return e.startsWith(`hsl`) ? P(e) : e;
}
function bp(e, t, n = ``) {
  let r = n.trim();
  if (r && !r.startsWith(`color(`))
    try {
      let e = au(yp(r));
      if (e.split(` `).length === 3 && !e.includes(`NaN`)) return `var(--${t}Channel, ${e})`;
    } catch {}
  return `var(--${t}Channel)`;
}
function xp(e) {
  Object.assign(e, {
    alpha(t, n) {
      let r = this || e;
      if (r.colorSpace) return `oklch(from ${t} l c h / ${typeof n == `string` ? `calc(${n})` : n})`;
      if (r.vars) {
        let e = typeof n == `string` ? `calc(${n})` : n;
        return t.startsWith(`color(`)
          ? t.replace(/\s*(?:\/[^)]*)?\)$/, ` / ${e})`)
          : `rgba(${t.includes(`var(`) ? t.replace(/var\(--([^,\s)]+)(?:,((?:[^()]|\([^()]*\))+)\)|(?:,[^)]+)?\)+)/g, bp) : ou(yp(t))} / ${e})`;
      }
      return cu(t, vp(n));
    },
    lighten(t, n) {
      let r = this || e;
      return r.colorSpace ? `color-mix(in ${r.colorSpace}, ${t}, #fff ${_p(n)})` : du(t, n);
    },
    darken(t, n) {
      let r = this || e;
      return r.colorSpace ? `color-mix(in ${r.colorSpace}, ${t}, #000 ${_p(n)})` : uu(t, n);
    },
  });
}
function Sp(e = {}, ...t) {
  let {
    breakpoints: n,
    mixins: r = {},
    spacing: i,
    palette: a = {},
    motion: o = {},
    transitions: s = {},
    typography: c = {},
    shape: l,
    colorSpace: u,
    ...d
  } = e;
  if (e.vars && e.generateThemeVars === void 0) throw Error(gt(22));
  let f = pf({ ...a, colorSpace: u }),
    p = nl(e),
    m = Ea(p, {
      mixins: (function (e, t) {
        return {
          toolbar: {
            minHeight: 56,
            [e.up(`xs`)]: { '@media (orientation: landscape)': { minHeight: 48 } },
            [e.up(`sm`)]: { minHeight: 64 },
          },
          ...t,
        };
      })(p.breakpoints, r),
      palette: f,
      shadows: op.slice(),
      typography: np(f, c),
      motion: z(o),
      transitions: pp(s),
      zIndex: { ...B },
    });
  return (
    (m = Ea(m, d)),
    (m = t.reduce((e, t) => Ea(e, t), m)),
    delete m.transitions.reducedMotion,
    bf(m, m.focusVisible, m.palette.primary.main),
    (m.unstable_sxConfig = { ...Cc, ...d?.unstable_sxConfig }),
    (m.unstable_sx = function (e) {
      return Tc({ sx: e, theme: this });
    }),
    (m.toRuntimeSource = gp),
    (m.applyFocusVisible = Tf),
    xp(m),
    m
  );
}
var Cp = [...Array(25)].map((e, t) => {
  if (t === 0) return `none`;
  let n = (function (e) {
    let t;
    return ((t = e < 1 ? 5.11916 * e ** 2 : 4.5 * Math.log(e + 1) + 2), Math.round(t * 10) / 1e3);
  })(t);
  return `linear-gradient(rgba(255 255 255 / ${n}), rgba(255 255 255 / ${n}))`;
});
function wp(e) {
  return {
    inputPlaceholder: e === `dark` ? 0.5 : 0.42,
    inputUnderline: e === `dark` ? 0.7 : 0.42,
    switchTrackDisabled: e === `dark` ? 0.2 : 0.12,
    switchTrack: e === `dark` ? 0.3 : 0.38,
  };
}
function Tp(e) {
  return e === `dark` ? Cp : [];
}
function Ep(e) {
  return (
    e[0] === `motion` ||
    e[0] === `focusVisible` ||
    e[0] === `unstable_focusVisibleInsetOverrides` ||
    !!e[0].match(
      /(cssVarPrefix|colorSchemeSelector|modularCssLayers|rootSelector|typography|mixins|breakpoints|direction|transitions)/,
    ) ||
    !!e[0].match(/sxConfig$/) ||
    (e[0] === `palette` && !!e[1]?.match(/(mode|contrastThreshold|tonalOffset)/))
  );
}
var em = (e) => [
    ...[...Array(25)].map((t, n) => `--${e ? `${e}-` : ``}overlays-${n}`),
    `--${e ? `${e}-` : ``}palette-AppBar-darkBg`,
    `--${e ? `${e}-` : ``}palette-AppBar-darkColor`,
  ],
  tm = (e) => (t, n) => {
    let r = e.rootSelector || `:root`,
      i = e.colorSchemeSelector,
      a = i;
    if (
      (i === `class` && (a = `.%s`),
      i === `data` && (a = `[data-%s]`),
      i?.startsWith(`data-`) && !i.includes(`%s`) && (a = `[${i}="%s"]`),
      e.defaultColorScheme === t)
    ) {
      if (t === `dark`) {
        let i = {};
        return (
          em(e.cssVarPrefix).forEach((e) => {
            ((i[e] = n[e]), delete n[e]);
          }),
          a === `media`
            ? { [r]: n, '@media (prefers-color-scheme: dark)': { [r]: i } }
            : a
              ? { [a.replace(`%s`, t)]: i, [`${r}, ${a.replace(`%s`, t)}`]: n }
              : { [r]: { ...n, ...i } }
        );
      }
      if (a && a !== `media`) return `${r}, ${a.replace(`%s`, String(t))}`;
    } else if (t) {
      if (a === `media`) return { [`@media (prefers-color-scheme: ${String(t)})`]: { [r]: n } };
      if (a) return a.replace(`%s`, String(t));
    }
    return r;
  };
function V(e, t, n) {
  !e[t] && n && (e[t] = n);
}
function nm(e) {
  return typeof e != `string` || !e.startsWith(`hsl`) ? e : P(e);
}
function rm(e, t) {
  `${t}Channel` in e ||
    (e[`${t}Channel`] = ou(
      nm(e[t]),
      `MUI: Can't create \`palette.${t}Channel\` because \`palette.${t}\` is not one of these formats: #nnn, #nnnnnn, rgb(), rgba(), hsl(), hsla(), color().
To suppress this warning, you need to explicitly provide the \`palette.${t}Channel\` as a string (in rgb format, for example "12 12 12") or undefined if you want to remove the channel token.`,
    ));
}
function im(e, t) {
  Object.keys(t).forEach((n) => {
    `${n}Channel` in t || delete e[`${n}Channel`];
  });
}
var H = (e) => {
    try {
      return e();
    } catch {}
  },
  am = (e = `mui`) => vd(e);
function om(e, t, n, r, i) {
  if (!n) return;
  n = n === !0 ? {} : n;
  let a = i === `dark` ? `dark` : `light`;
  if (!r) {
    t[i] = (function (e) {
      let { palette: t = { mode: `light` }, opacity: n, overlays: r, colorSpace: i, ...a } = e,
        o = pf({ ...t, colorSpace: i });
      return { palette: o, opacity: { ...wp(o.mode), ...n }, overlays: r || Tp(o.mode), ...a };
    })({ ...n, palette: { mode: a, ...n?.palette }, colorSpace: e });
    return;
  }
  let { palette: o, ...s } = Sp({ ...r, palette: { mode: a, ...n?.palette }, colorSpace: e });
  return (
    (t[i] = { ...n, palette: o, opacity: { ...wp(a), ...n?.opacity }, overlays: n?.overlays || Tp(a) }),
    s
  );
}
function sm(e = {}, ...t) {
  var n;
  let {
      colorSchemes: r = { light: !0 },
      defaultColorScheme: i,
      disableCssColorScheme: a = !1,
      cssVarPrefix: o = `mui`,
      nativeColor: s = !1,
      shouldSkipGeneratingVar: c = Ep,
      colorSchemeSelector: l = r.light && r.dark ? `media` : void 0,
      rootSelector: u = `:root`,
      ...d
    } = e,
    f = Object.keys(r)[0],
    p = i || (r.light && f !== `light` ? `light` : f),
    m = am(o),
    { [p]: h, light: g, dark: _, ...v } = r,
    y = { ...v },
    b = h;
  if ((((p === `dark` && !(`dark` in r)) || (p === `light` && !(`light` in r))) && (b = !0), !b))
    throw Error(gt(21, p));
  let x;
  s && (x = `oklch`);
  let S = om(x, y, b, d, p);
  (g && !y.light && om(x, y, g, void 0, `light`), _ && !y.dark && om(x, y, _, void 0, `dark`));
  let C = t.map((e) => {
      if (!e?.palette) return e;
      let { palette: t, ...n } = e,
        r = Ea(y[p].palette, t);
      return (
        im(r, t),
        Object.keys(t).forEach((e) => {
          t[e] && typeof t[e] == `object` && im(r[e], t[e]);
        }),
        (y[p].palette = r),
        n
      );
    }),
    w = {
      defaultColorScheme: p,
      ...S,
      cssVarPrefix: o,
      colorSchemeSelector: l,
      rootSelector: u,
      getCssVar: m,
      colorSchemes: y,
      font: { ...Ef(S.typography), ...S.font },
      spacing:
        typeof (n = d.spacing) == `number`
          ? `${n}px`
          : typeof n == `string` || typeof n == `function` || Array.isArray(n)
            ? n
            : `8px`,
    };
  (Object.keys(w.colorSchemes).forEach((e) => {
    let t = w.colorSchemes[e].palette,
      n = (e) => {
        let n = e.split(`-`),
          r = n[1],
          i = n[2];
        return m(e, t[r][i]);
      };
    (t.mode === `light` && (V(t.common, `background`, `#fff`), V(t.common, `onBackground`, `#000`)),
      t.mode === `dark` && (V(t.common, `background`, `#000`), V(t.common, `onBackground`, `#fff`)),
      s || rm(t.text, `primary`));
    function r(e, t, n) {
      if (x) {
        let r;
        return (
          e === lu && (r = `transparent ${((1 - n) * 100).toFixed(0)}%`),
          e === I && (r = `#000 ${(n * 100).toFixed(0)}%`),
          e === L && (r = `#fff ${(n * 100).toFixed(0)}%`),
          `color-mix(in ${x}, ${t}, ${r})`
        );
      }
      return e(t, n);
    }
    if (
      ((function (e, t) {
        t.forEach((t) => {
          e[t] || (e[t] = {});
        });
      })(t, [
        `Alert`,
        `AppBar`,
        `Avatar`,
        `Button`,
        `Chip`,
        `FilledInput`,
        `Input`,
        `LinearProgress`,
        `Skeleton`,
        `Slider`,
        `SnackbarContent`,
        `SpeedDialAction`,
        `StepConnector`,
        `StepContent`,
        `Switch`,
        `TableCell`,
        `Tooltip`,
      ]),
      t.mode === `light`)
    ) {
      (V(t.Alert, `errorColor`, r(I, s ? m(`palette-error-light`) : t.error.light, 0.6)),
        V(t.Alert, `infoColor`, r(I, s ? m(`palette-info-light`) : t.info.light, 0.6)),
        V(t.Alert, `successColor`, r(I, s ? m(`palette-success-light`) : t.success.light, 0.6)),
        V(t.Alert, `warningColor`, r(I, s ? m(`palette-warning-light`) : t.warning.light, 0.6)),
        V(t.Alert, `errorFilledBg`, n(`palette-error-main`)),
        V(t.Alert, `infoFilledBg`, n(`palette-info-main`)),
        V(t.Alert, `successFilledBg`, n(`palette-success-main`)),
        V(t.Alert, `warningFilledBg`, n(`palette-warning-main`)),
        V(
          t.Alert,
          `errorFilledColor`,
          H(() => t.getContrastText(t.error.main)),
        ),
        V(
          t.Alert,
          `infoFilledColor`,
          H(() => t.getContrastText(t.info.main)),
        ),
        V(
          t.Alert,
          `successFilledColor`,
          H(() => t.getContrastText(t.success.main)),
        ),
        V(
          t.Alert,
          `warningFilledColor`,
          H(() => t.getContrastText(t.warning.main)),
        ),
        V(t.Alert, `errorStandardBg`, r(L, s ? m(`palette-error-light`) : t.error.light, 0.9)),
        V(t.Alert, `infoStandardBg`, r(L, s ? m(`palette-info-light`) : t.info.light, 0.9)),
        V(t.Alert, `successStandardBg`, r(L, s ? m(`palette-success-light`) : t.success.light, 0.9)),
        V(t.Alert, `warningStandardBg`, r(L, s ? m(`palette-warning-light`) : t.warning.light, 0.9)),
        V(t.Alert, `errorIconColor`, n(`palette-error-main`)),
        V(t.Alert, `infoIconColor`, n(`palette-info-main`)),
        V(t.Alert, `successIconColor`, n(`palette-success-main`)),
        V(t.Alert, `warningIconColor`, n(`palette-warning-main`)),
        V(t.AppBar, `defaultBg`, n(`palette-grey-100`)),
        V(t.Avatar, `defaultBg`, n(`palette-grey-400`)),
        V(t.Button, `inheritContainedBg`, n(`palette-grey-300`)),
        V(t.Button, `inheritContainedHoverBg`, n(`palette-grey-A100`)),
        V(t.Chip, `defaultBorder`, n(`palette-grey-400`)),
        V(t.Chip, `defaultAvatarColor`, n(`palette-common-black`)),
        V(t.Chip, `defaultIconColor`, n(`palette-grey-700`)),
        V(t.FilledInput, `bg`, `rgba(0, 0, 0, 0.06)`),
        V(t.FilledInput, `hoverBg`, `rgba(0, 0, 0, 0.09)`),
        V(t.FilledInput, `disabledBg`, `rgba(0, 0, 0, 0.12)`),
        V(t.Input, `autofillWebkitBoxShadow`, `none`),
        V(t.LinearProgress, `primaryBg`, r(L, s ? m(`palette-primary-main`) : t.primary.main, 0.62)),
        V(t.LinearProgress, `secondaryBg`, r(L, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62)),
        V(t.LinearProgress, `errorBg`, r(L, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        V(t.LinearProgress, `infoBg`, r(L, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        V(t.LinearProgress, `successBg`, r(L, s ? m(`palette-success-main`) : t.success.main, 0.62)),
        V(t.LinearProgress, `warningBg`, r(L, s ? m(`palette-warning-light`) : t.warning.main, 0.62)),
        V(
          t.Skeleton,
          `bg`,
          x
            ? r(lu, s ? m(`palette-text-primary`) : t.text.primary, 0.11)
            : `rgba(${n(`palette-text-primaryChannel`)} / 0.11)`,
        ),
        V(t.Slider, `primaryTrack`, r(L, s ? m(`palette-primary-main`) : t.primary.main, 0.62)),
        V(t.Slider, `secondaryTrack`, r(L, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62)),
        V(t.Slider, `errorTrack`, r(L, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        V(t.Slider, `infoTrack`, r(L, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        V(t.Slider, `successTrack`, r(L, s ? m(`palette-success-main`) : t.success.main, 0.62)),
        V(t.Slider, `warningTrack`, r(L, s ? m(`palette-warning-main`) : t.warning.main, 0.62)));
      let e = x
        ? r(I, s ? m(`palette-background-default`) : t.background.default, 0.6825)
        : pu(t.background.default, 0.8);
      (V(t.SnackbarContent, `bg`, e),
        V(
          t.SnackbarContent,
          `color`,
          H(() => (x ? rf.text.primary : t.getContrastText(e))),
        ),
        V(t.SpeedDialAction, `fabHoverBg`, pu(t.background.paper, 0.15)),
        V(t.StepConnector, `border`, n(`palette-grey-400`)),
        V(t.StepContent, `border`, n(`palette-grey-400`)),
        V(t.Switch, `defaultColor`, n(`palette-common-white`)),
        V(t.Switch, `defaultDisabledColor`, n(`palette-grey-100`)),
        V(t.Switch, `primaryDisabledColor`, r(L, s ? m(`palette-primary-main`) : t.primary.main, 0.62)),
        V(t.Switch, `secondaryDisabledColor`, r(L, s ? m(`palette-secondary-main`) : t.secondary.main, 0.62)),
        V(t.Switch, `errorDisabledColor`, r(L, s ? m(`palette-error-main`) : t.error.main, 0.62)),
        V(t.Switch, `infoDisabledColor`, r(L, s ? m(`palette-info-main`) : t.info.main, 0.62)),
        V(t.Switch, `successDisabledColor`, r(L, s ? m(`palette-success-main`) : t.success.main, 0.62)),
        V(t.Switch, `warningDisabledColor`, r(L, s ? m(`palette-warning-main`) : t.warning.main, 0.62)),
        V(
          t.TableCell,
          `border`,
          r(L, s ? `oklch(from ${m(`palette-divider`)} l c h / 1)` : lu(t.divider, 1), 0.88),
        ),
        V(t.Tooltip, `bg`, r(lu, s ? m(`palette-grey-700`) : t.grey[700], 0.92)));
    }
    if (t.mode === `dark`) {
      (V(t.Alert, `errorColor`, r(L, s ? m(`palette-error-light`) : t.error.light, 0.6)),
        V(t.Alert, `infoColor`, r(L, s ? m(`palette-info-light`) : t.info.light, 0.6)),
        V(t.Alert, `successColor`, r(L, s ? m(`palette-success-light`) : t.success.light, 0.6)),
        V(t.Alert, `warningColor`, r(L, s ? m(`palette-warning-light`) : t.warning.light, 0.6)),
        V(t.Alert, `errorFilledBg`, n(`palette-error-dark`)),
        V(t.Alert, `infoFilledBg`, n(`palette-info-dark`)),
        V(t.Alert, `successFilledBg`, n(`palette-success-dark`)),
        V(t.Alert, `warningFilledBg`, n(`palette-warning-dark`)),
        V(
          t.Alert,
          `errorFilledColor`,
          H(() => t.getContrastText(t.error.dark)),
        ),
        V(
          t.Alert,
          `infoFilledColor`,
          H(() => t.getContrastText(t.info.dark)),
        ),
        V(
          t.Alert,
          `successFilledColor`,
          H(() => t.getContrastText(t.success.dark)),
        ),
        V(
          t.Alert,
          `warningFilledColor`,
          H(() => t.getContrastText(t.warning.dark)),
        ),
        V(t.Alert, `errorStandardBg`, r(I, s ? m(`palette-error-light`) : t.error.light, 0.9)),
        V(t.Alert, `infoStandardBg`, r(I, s ? m(`palette-info-light`) : t.info.light, 0.9)),
        V(t.Alert, `successStandardBg`, r(I, s ? m(`palette-success-light`) : t.success.light, 0.9)),
        V(t.Alert, `warningStandardBg`, r(I, s ? m(`palette-warning-light`) : t.warning.light, 0.9)),
        V(t.Alert, `errorIconColor`, n(`palette-error-main`)),
        V(t.Alert, `infoIconColor`, n(`palette-info-main`)),
        V(t.Alert, `successIconColor`, n(`palette-success-main`)),
        V(t.Alert, `warningIconColor`, n(`palette-warning-main`)),
        V(t.AppBar, `defaultBg`, n(`palette-grey-900`)),
        V(t.AppBar, `darkBg`, n(`palette-background-paper`)),
        V(t.AppBar, `darkColor`, n(`palette-text-primary`)),
        V(t.Avatar, `defaultBg`, n(`palette-grey-600`)),
        V(t.Button, `inheritContainedBg`, n(`palette-grey-800`)),
        V(t.Button, `inheritContainedHoverBg`, n(`palette-grey-700`)),
        V(t.Chip, `defaultBorder`, n(`palette-grey-700`)),
        V(t.Chip, `defaultAvatarColor`, n(`palette-common-white`)),
        V(t.Chip, `defaultIconColor`, n(`palette-grey-300`)),
        V(t.FilledInput, `bg`, `rgba(255, 255, 255, 0.09)`),
        V(t.FilledInput, `hoverBg`, `rgba(255, 255, 255, 0.13)`),
        V(t.FilledInput, `disabledBg`, `rgba(255, 255, 255, 0.12)`),
        V(t.Input, `autofillWebkitBoxShadow`, `0 0 0 100px #266798 inset`),
        V(t.LinearProgress, `primaryBg`, r(I, s ? m(`palette-primary-main`) : t.primary.main, 0.5)),
        V(t.LinearProgress, `secondaryBg`, r(I, s ? m(`palette-secondary-main`) : t.secondary.main, 0.5)),
        V(t.LinearProgress, `errorBg`, r(I, s ? m(`palette-error-main`) : t.error.main, 0.5)),
        V(t.LinearProgress, `infoBg`, r(I, s ? m(`palette-info-main`) : t.info.main, 0.5)),
        V(t.LinearProgress, `successBg`, r(I, s ? m(`palette-success-main`) : t.success.main, 0.5)),
        V(t.LinearProgress, `warningBg`, r(I, s ? m(`palette-warning-main`) : t.warning.main, 0.5)),
        V(
          t.Skeleton,
          `bg`,
          x
            ? r(lu, s ? m(`palette-text-primary`) : t.text.primary, 0.13)
            : `rgba(${n(`palette-text-primaryChannel`)} / 0.13)`,
        ),
        V(t.Slider, `primaryTrack`, r(I, s ? m(`palette-primary-main`) : t.primary.main, 0.5)),
        V(t.Slider, `secondaryTrack`, r(I, s ? m(`palette-secondary-main`) : t.secondary.main, 0.5)),
        V(t.Slider, `errorTrack`, r(I, s ? m(`palette-error-main`) : t.error.main, 0.5)),
        V(t.Slider, `infoTrack`, r(I, s ? m(`palette-info-main`) : t.info.main, 0.5)),
        V(t.Slider, `successTrack`, r(I, s ? m(`palette-success-main`) : t.success.main, 0.5)),
        V(t.Slider, `warningTrack`, r(I, s ? m(`palette-warning-light`) : t.warning.main, 0.5)));
      let e = x
        ? r(L, s ? m(`palette-background-default`) : t.background.default, 0.985)
        : pu(t.background.default, 0.98);
      (V(t.SnackbarContent, `bg`, e),
        V(
          t.SnackbarContent,
          `color`,
          H(() => (x ? tf.text.primary : t.getContrastText(e))),
        ),
        V(t.SpeedDialAction, `fabHoverBg`, pu(t.background.paper, 0.15)),
        V(t.StepConnector, `border`, n(`palette-grey-600`)),
        V(t.StepContent, `border`, n(`palette-grey-600`)),
        V(t.Switch, `defaultColor`, n(`palette-grey-300`)),
        V(t.Switch, `defaultDisabledColor`, n(`palette-grey-600`)),
        V(t.Switch, `primaryDisabledColor`, r(I, s ? m(`palette-primary-main`) : t.primary.main, 0.55)),
        V(t.Switch, `secondaryDisabledColor`, r(I, s ? m(`palette-secondary-main`) : t.secondary.main, 0.55)),
        V(t.Switch, `errorDisabledColor`, r(I, s ? m(`palette-error-main`) : t.error.main, 0.55)),
        V(t.Switch, `infoDisabledColor`, r(I, s ? m(`palette-info-main`) : t.info.main, 0.55)),
        V(t.Switch, `successDisabledColor`, r(I, s ? m(`palette-success-main`) : t.success.main, 0.55)),
        V(t.Switch, `warningDisabledColor`, r(I, s ? m(`palette-warning-light`) : t.warning.main, 0.55)),
        V(
          t.TableCell,
          `border`,
          r(I, s ? `oklch(from ${m(`palette-divider`)} l c h / 1)` : lu(t.divider, 1), 0.68),
        ),
        V(t.Tooltip, `bg`, r(lu, s ? m(`palette-grey-700`) : t.grey[700], 0.92)));
    }
    (s ||
      (rm(t.background, `default`),
      rm(t.background, `paper`),
      rm(t.common, `background`),
      rm(t.common, `onBackground`),
      rm(t, `divider`)),
      Object.keys(t).forEach((e) => {
        let n = t[e];
        e !== `tonalOffset` &&
          !s &&
          n &&
          typeof n == `object` &&
          (n.main && V(t[e], `mainChannel`, ou(nm(n.main))),
          n.light && V(t[e], `lightChannel`, ou(nm(n.light))),
          n.dark && V(t[e], `darkChannel`, ou(nm(n.dark))),
          n.contrastText && V(t[e], `contrastTextChannel`, ou(nm(n.contrastText))),
          e === `text` && (rm(t[e], `primary`), rm(t[e], `secondary`)),
          e === `action` && (n.active && rm(t[e], `active`), n.selected && rm(t[e], `selected`)));
      }));
  }),
    (w = C.reduce((e, t) => Ea(e, t), w)),
    bf(w, gf(e.focusVisible, t), m(`palette-primary-main`)));
  let ee = {
      prefix: o,
      disableCssColorScheme: a,
      shouldSkipGeneratingVar: c,
      getSelector: tm(w),
      enableContrastVars: s,
    },
    { vars: te, generateThemeVars: ne, generateStyleSheets: re } = wd(w, ee);
  return (
    (w.vars = te),
    Object.entries(w.colorSchemes[w.defaultColorScheme]).forEach(([e, t]) => {
      w[e] = t;
    }),
    (w.generateThemeVars = ne),
    (w.generateStyleSheets = re),
    (w.generateSpacing = function () {
      return xs(d.spacing, ms(this));
    }),
    (w.getColorSchemeSelector = Td(l)),
    (w.spacing = w.generateSpacing()),
    (w.shouldSkipGeneratingVar = c),
    (w.unstable_sxConfig = { ...Cc, ...d?.unstable_sxConfig }),
    (w.unstable_sx = function (e) {
      return Tc({ sx: e, theme: this });
    }),
    (w.internal_cache = {}),
    (w.toRuntimeSource = gp),
    w
  );
}
function cm(e, t, n) {
  e.colorSchemes &&
    n &&
    (e.colorSchemes[t] = { ...(n !== !0 && n), palette: pf({ ...(n === !0 ? {} : n.palette), mode: t }) });
}
function lm(e = {}, ...t) {
  let {
      palette: n,
      cssVariables: r = !1,
      colorSchemes: i = n ? void 0 : { light: !0 },
      defaultColorScheme: a = n?.mode,
      ...o
    } = e,
    s = a || `light`,
    c = i?.[s],
    l = { ...i, ...(n ? { [s]: { ...(typeof c != `boolean` && c), palette: n } } : void 0) };
  if (r === !1) {
    if (!(`colorSchemes` in e)) return Sp(e, ...t);
    let r = n;
    `palette` in e || (l[s] && (l[s] === !0 ? s === `dark` && (r = { mode: `dark` }) : (r = l[s].palette)));
    let i = Sp({ ...e, palette: r }, ...t);
    if (
      ((i.defaultColorScheme = s),
      (i.colorSchemes = l),
      i.palette.mode === `light` &&
        ((i.colorSchemes.light = { ...(l.light !== !0 && l.light), palette: i.palette }),
        cm(i, `dark`, l.dark)),
      i.palette.mode === `dark` &&
        ((i.colorSchemes.dark = { ...(l.dark !== !0 && l.dark), palette: i.palette }),
        cm(i, `light`, l.light)),
      i.focusVisible != null && i.focusVisible !== !1)
    ) {
      let n = i.focusVisible,
        r = gf(e.focusVisible, t),
        a = r && typeof r == `object` ? r.outlineColor : void 0;
      if (!a || (vf(e.focusVisible, t) && a === i.palette.primary.main)) {
        let { outlineColor: e, ...t } = n;
        n = t;
      }
      Object.keys(i.colorSchemes).forEach((e) => {
        let t = i.colorSchemes?.[e]?.palette;
        t?.primary && (i.colorSchemes[e].focusVisible = yf(n, t.primary.main));
      });
    }
    return i;
  }
  return (
    !n && !(`light` in l) && s === `light` && (l.light = !0),
    sm({ ...o, colorSchemes: l, defaultColorScheme: s, ...(typeof r != `boolean` && r) }, ...t)
  );
}
var um = lm();
function dm(e) {
  return M.jsx(sl, { ...e, defaultTheme: um, themeId: _t });
}
var fm = (function (e = {}) {
  let { themeId: t, defaultTheme: n = gl, rootShouldForwardProp: r = _l, slotShouldForwardProp: i = _l } = e;
  function a(e) {
    (function (e, t, n) {
      e.theme = lo(e.theme) ? n : e.theme[t] || e.theme;
    })(e, t, n);
  }
  return (e, t = {}) => {
    var n;
    (function (e, t) {
      Array.isArray(e.__emotion_styles) && (e.__emotion_styles = t(e.__emotion_styles));
    })(e, (e) => e.filter((e) => !xl.has(e)));
    let {
        name: o,
        slot: s,
        skipVariantsResolver: c,
        skipSx: l,
        overridesResolver: u = (function (e) {
          return e ? (t, n) => n[e] : null;
        })((n = s) && n.charAt(0).toLowerCase() + n.slice(1)),
        ...d
      } = t,
      f = (o && o.startsWith(`Mui`)) || s ? `components` : `custom`,
      p = c === void 0 ? (s && s !== `Root` && s !== `root`) || !1 : c,
      m = l || !1,
      h = _l;
    s === `Root` || s === `root`
      ? (h = r)
      : s
        ? (h = i)
        : typeof e == `string` && e.charCodeAt(0) > 96 && (h = void 0);
    let g = {},
      _ = va(e, { shouldForwardProp: h, label: void 0, ...d, sxOwner: g }),
      v = (e) => {
        if (e.__emotion_real === e) return e;
        if (typeof e == `function`)
          return function (t) {
            return yl(t, e, t.theme.modularCssLayers ? f : void 0);
          };
        if (wa(e)) {
          let t = hl(e);
          return function (e) {
            return t.variants
              ? yl(e, t, e.theme.modularCssLayers ? f : void 0)
              : e.theme.modularCssLayers
                ? vl(t.style, f)
                : t.style;
          };
        }
        return e;
      },
      y = (...t) => {
        let n = [],
          r = t.map(v),
          i = [];
        if (
          (n.push(a),
          o &&
            u &&
            i.push(function (e) {
              let t = e.theme.components?.[o]?.styleOverrides;
              if (!t) return null;
              let n = {};
              for (let r in t) n[r] = yl(e, t[r], e.theme.modularCssLayers ? `theme` : void 0);
              return u(e, n);
            }),
          o &&
            !p &&
            i.push(function (e) {
              let t = e.theme?.components?.[o]?.variants;
              return t ? bl(e, t, [], e.theme.modularCssLayers ? `theme` : void 0) : null;
            }),
          !m)
        ) {
          let e = (e) => (e.$muiSxOwner && e.$muiSxOwner !== g ? null : Tc(e));
          (xl.add(e), i.push(e));
        }
        if (Array.isArray(r[0])) {
          let e = r.shift(),
            t = Array(n.length).fill(``),
            a = Array(i.length).fill(``),
            o;
          ((o = [...t, ...e, ...a]), (o.raw = [...t, ...e.raw, ...a]), n.unshift(o));
        }
        let s = [...n, ...r, ...i],
          c = _(...s);
        return (e.muiName && (c.muiName = e.muiName), c);
      };
    return (_.withConfig && (y.withConfig = _.withConfig), y);
  };
})({
  themeId: _t,
  defaultTheme: um,
  rootShouldForwardProp: (e) =>
    e !== `ownerState` && e !== `theme` && e !== `sx` && e !== `as` && e !== `classes`,
});
function pm(e) {
  return function (t) {
    return M.jsx(dm, { styles: typeof e == `function` ? (n) => e({ theme: n, ...t }) : e });
  };
}
var mm = function (e) {
  let t, n;
  return function (r) {
    let i = t;
    return ((i === void 0 || r.theme !== n) && ((rd.theme = r.theme), (t = i = hl(e(rd))), (n = r.theme)), i);
  };
};
function hm(e) {
  return Su(e);
}
var gm = Eo;
function _m({ theme: e, ...t }) {
  let n = `$$material` in e ? e[_t] : void 0;
  return M.jsx(nd, { ...t, themeId: n ? _t : void 0, theme: n || e });
}
var vm = {
    attribute: `data-mui-color-scheme`,
    colorSchemeStorageKey: `mui-color-scheme`,
    defaultLightColorScheme: `light`,
    defaultDarkColorScheme: `dark`,
    modeStorageKey: `mui-mode`,
  },
  {
    CssVarsProvider: ym,
    useColorScheme: bm,
    getInitColorSchemeScript: xm,
  } = (function (e) {
    let {
        themeId: t,
        theme: n = {},
        modeStorageKey: r = id,
        colorSchemeStorageKey: i = ad,
        disableTransitionOnChange: a = !1,
        defaultColorScheme: o,
        resolveTheme: s,
      } = e,
      c = {
        allColorSchemes: [],
        colorScheme: void 0,
        darkColorScheme: void 0,
        lightColorScheme: void 0,
        mode: void 0,
        setColorScheme: () => {},
        setMode: () => {},
        systemMode: void 0,
      },
      l = T.createContext(void 0),
      u = () => T.useContext(l) || c,
      d = {},
      f = {},
      p = typeof o == `string` ? o : o.light,
      m = typeof o == `string` ? o : o.dark;
    return {
      CssVarsProvider: function (e) {
        let {
            children: c,
            theme: u,
            modeStorageKey: p = r,
            colorSchemeStorageKey: m = i,
            disableTransitionOnChange: h = a,
            storageManager: g,
            storageWindow: _ = typeof window > `u` ? void 0 : window,
            documentNode: v = typeof document > `u` ? void 0 : document,
            colorSchemeNode: y = typeof document > `u` ? void 0 : document.documentElement,
            disableNestedContext: b = !1,
            disableStyleSheetGeneration: x = !1,
            defaultMode: S = `system`,
            forceThemeRerender: C = !1,
            noSsr: w,
          } = e,
          ee = T.useRef(!1),
          te = xa(),
          ne = hu(),
          re = T.useContext(l),
          ie = !!re && !b,
          ae = T.useMemo(() => u || (typeof n == `function` ? n() : n), [u]),
          oe = ae[t],
          se = oe || ae,
          { colorSchemes: ce = d, components: le = f, cssVarPrefix: ue } = se,
          de = Object.keys(ce)
            .filter((e) => !!ce[e])
            .join(`,`),
          fe = T.useMemo(() => de.split(`,`), [de]),
          pe = typeof o == `string` ? o : o.light,
          me = typeof o == `string` ? o : o.dark,
          {
            mode: he,
            setMode: ge,
            systemMode: _e,
            lightColorScheme: ve,
            darkColorScheme: ye,
            colorScheme: be,
            setColorScheme: E,
          } = gd({
            supportedColorSchemes: fe,
            defaultLightColorScheme: pe,
            defaultDarkColorScheme: me,
            modeStorageKey: p,
            colorSchemeStorageKey: m,
            defaultMode: ce[pe] && ce[me] ? S : ce[se.defaultColorScheme]?.palette?.mode || se.palette?.mode,
            storageManager: g,
            storageWindow: _,
            noSsr: w,
          }),
          D = he,
          O = be;
        ie && ((D = re.mode), (O = re.colorScheme));
        let xe = O || se.defaultColorScheme;
        se.vars && !C && (xe = se.defaultColorScheme);
        let Se = T.useMemo(() => {
            let e = se.generateThemeVars?.() || se.vars,
              t = { ...se, components: le, colorSchemes: ce, cssVarPrefix: ue, vars: e };
            if ((typeof t.generateSpacing == `function` && (t.spacing = t.generateSpacing()), xe)) {
              let e = ce[xe];
              e &&
                typeof e == `object` &&
                Object.keys(e).forEach((n) => {
                  e[n] && typeof e[n] == `object` ? (t[n] = { ...t[n], ...e[n] }) : (t[n] = e[n]);
                });
            }
            return s ? s(t) : t;
          }, [se, xe, le, ce, ue]),
          Ce = se.colorSchemeSelector;
        (Cl(() => {
          if (O && y && Ce && Ce !== `media`) {
            let e = Ce,
              t = Ce;
            if (
              (e === `class` && (t = `.%s`),
              e === `data` && (t = `[data-%s]`),
              e?.startsWith(`data-`) && !e.includes(`%s`) && (t = `[${e}="%s"]`),
              t.startsWith(`.`))
            )
              (y.classList.remove(...fe.map((e) => t.substring(1).replace(`%s`, e))),
                y.classList.add(t.substring(1).replace(`%s`, O)));
            else {
              let e = t.replace(`%s`, O).match(/\[([^\]]+)\]/);
              if (e) {
                let [t, n] = e[1].split(`=`);
                (n ||
                  fe.forEach((e) => {
                    y.removeAttribute(t.replace(O, e));
                  }),
                  y.setAttribute(t, n ? n.replace(/"|'/g, ``) : ``));
              } else y.setAttribute(t, O);
            }
          }
        }, [O, Ce, y, fe]),
          T.useEffect(() => {
            let e;
            if (h && ee.current && v) {
              let t = v.createElement(`style`);
              (te && t.setAttribute(`nonce`, te),
                t.appendChild(v.createTextNode(_d)),
                v.head.appendChild(t),
                window.getComputedStyle(v.body),
                (e = setTimeout(() => {
                  v.head.removeChild(t);
                }, 1)));
            }
            return () => {
              clearTimeout(e);
            };
          }, [O, h, v, te]),
          T.useEffect(
            () => (
              (ee.current = !0),
              () => {
                ee.current = !1;
              }
            ),
            [],
          ));
        let we = T.useMemo(
            () => ({
              allColorSchemes: fe,
              colorScheme: O,
              darkColorScheme: ye,
              lightColorScheme: ve,
              mode: D,
              setColorScheme: E,
              setMode: ge,
              systemMode: _e,
            }),
            [fe, O, ye, ve, D, E, ge, _e, Se.colorSchemeSelector],
          ),
          Te = !0;
        (x || se.cssVariables === !1 || (ie && ne?.cssVarPrefix === ue)) && (Te = !1);
        let Ee = M.jsxs(T.Fragment, {
          children: [
            M.jsx(nd, { themeId: oe ? t : void 0, theme: Se, children: c }),
            Te && M.jsx(_a, { styles: Se.generateStyleSheets?.() || [] }),
          ],
        });
        return ie ? Ee : M.jsx(l.Provider, { value: we, children: Ee });
      },
      useColorScheme: u,
      getInitColorSchemeScript: (e) =>
        ld({
          colorSchemeStorageKey: i,
          defaultLightColorScheme: p,
          defaultDarkColorScheme: m,
          modeStorageKey: r,
          ...e,
        }),
    };
  })({
    themeId: _t,
    theme: () => lm({ cssVariables: !0 }),
    colorSchemeStorageKey: vm.colorSchemeStorageKey,
    modeStorageKey: vm.modeStorageKey,
    defaultColorScheme: { light: vm.defaultLightColorScheme, dark: vm.defaultDarkColorScheme },
    resolveTheme: (e) => {
      let t = { ...e, typography: np(e.palette, e.typography) };
      return (
        (t.unstable_sx = function (e) {
          return Tc({ sx: e, theme: this });
        }),
        t
      );
    },
  }),
  Sm = ym;
function Cm({ theme: e, ...t }) {
  let n = T.useMemo(() => {
    if (typeof e == `function`) return e;
    let t = `$$material` in e ? e[_t] : e;
    return `colorSchemes` in t ? null : `vars` in t ? e : { ...e, vars: null };
  }, [e]);
  return n ? M.jsx(_m, { theme: n, ...t }) : M.jsx(Sm, { theme: e, ...t });
}
function wm(e, t = []) {
  if (
    !(function (e) {
      return typeof e.main == `string`;
    })(e)
  )
    return !1;
  for (let n of t) if (!e.hasOwnProperty(n) || typeof e[n] != `string`) return !1;
  return !0;
}
function Tm(e = []) {
  return ([, t]) => t && wm(t, e);
}
function Em(e) {
  return pl(`MuiTypography`, e);
}
ml(`MuiTypography`, [
  `root`,
  `h1`,
  `h2`,
  `h3`,
  `h4`,
  `h5`,
  `h6`,
  `subtitle1`,
  `subtitle2`,
  `body1`,
  `body2`,
  `inherit`,
  `button`,
  `caption`,
  `overline`,
  `alignLeft`,
  `alignRight`,
  `alignCenter`,
  `alignJustify`,
  `noWrap`,
  `gutterBottom`,
]);
var eh = (e) => {
    let { align: t, gutterBottom: n, noWrap: r, variant: i, classes: a } = e;
    return Ed(
      { root: [`root`, i, e.align !== `inherit` && `align${gm(t)}`, n && `gutterBottom`, r && `noWrap`] },
      Em,
      a,
    );
  },
  th = fm(`span`, {
    name: `MuiTypography`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      let { ownerState: n } = e;
      return [
        t.root,
        n.variant && t[n.variant],
        n.align !== `inherit` && t[`align${gm(n.align)}`],
        n.noWrap && t.noWrap,
        n.gutterBottom && t.gutterBottom,
      ];
    },
  })(
    mm(({ theme: e }) => ({
      margin: 0,
      variants: [
        {
          props: { variant: `inherit` },
          style: { font: `inherit`, lineHeight: `inherit`, letterSpacing: `inherit` },
        },
        ...Object.entries(e.typography)
          .filter(([e, t]) => e !== `inherit` && t && typeof t == `object`)
          .map(([e, t]) => ({ props: { variant: e }, style: t })),
        ...Object.entries(e.palette)
          .filter(Tm())
          .map(([t]) => ({ props: { color: t }, style: { color: (e.vars || e).palette[t].main } })),
        ...Object.entries(e.palette?.text || {})
          .filter(([, e]) => typeof e == `string`)
          .map(([t]) => ({
            props: { color: `text${gm(t)}` },
            style: { color: (e.vars || e).palette.text[t] },
          })),
        {
          props: ({ ownerState: e }) => e.align !== `inherit`,
          style: { textAlign: `var(--Typography-textAlign)` },
        },
        {
          props: ({ ownerState: e }) => e.noWrap,
          style: { overflow: `hidden`, textOverflow: `ellipsis`, whiteSpace: `nowrap` },
        },
        { props: ({ ownerState: e }) => e.gutterBottom, style: { marginBottom: `0.35em` } },
      ],
    })),
  ),
  nh = {
    h1: `h1`,
    h2: `h2`,
    h3: `h3`,
    h4: `h4`,
    h5: `h5`,
    h6: `h6`,
    subtitle1: `h6`,
    subtitle2: `h6`,
    body1: `p`,
    body2: `p`,
    inherit: `p`,
  },
  rh = T.forwardRef(function (e, t) {
    let n = hm({ props: e, name: `MuiTypography` }),
      {
        color: r,
        align: i = `inherit`,
        className: a,
        component: o,
        gutterBottom: s = !1,
        noWrap: c = !1,
        variant: l = `body1`,
        variantMapping: u = nh,
        ...d
      } = n,
      f = {
        ...n,
        align: i,
        color: r,
        className: a,
        component: o,
        gutterBottom: s,
        noWrap: c,
        variant: l,
        variantMapping: u,
      },
      p = o || u[l] || nh[l] || `span`,
      m = eh(f);
    return M.jsx(th, {
      as: p,
      ref: t,
      className: dl(m.root, a),
      ...d,
      ownerState: f,
      style: { ...(i !== `inherit` && { '--Typography-textAlign': i }), ...d.style },
    });
  }),
  ih = ml(`MuiBox`, [`root`]),
  ah = (function (e = {}) {
    let { themeId: t, defaultTheme: n, defaultClassName: r = `MuiBox-root`, generateClassName: i } = e,
      a = va(`div`, { shouldForwardProp: (e) => e !== `theme` && e !== `sx` && e !== `as` })(Tc);
    return T.forwardRef(function (e, o) {
      let s = al(n),
        { className: c, component: l = `div`, ...u } = e;
      return M.jsx(a, { as: l, ref: o, className: dl(c, i ? i(r) : r), theme: (t && s[t]) || s, ...u });
    });
  })({ themeId: _t, defaultTheme: lm(), defaultClassName: ih.root, generateClassName: ll.generate }),
  oh = typeof pm({}) == `function`,
  sh = (e, t) => ({
    WebkitFontSmoothing: `antialiased`,
    MozOsxFontSmoothing: `grayscale`,
    boxSizing: `border-box`,
    WebkitTextSizeAdjust: `100%`,
    ...(t && !e.vars && { colorScheme: e.palette.mode }),
  }),
  ch = (e) => ({
    color: (e.vars || e).palette.text.primary,
    ...e.typography.body1,
    backgroundColor: (e.vars || e).palette.background.default,
    '@media print': { backgroundColor: (e.vars || e).palette.common.white },
  }),
  lh = (e, t = !1) => {
    let n = {};
    t &&
      e.colorSchemes &&
      typeof e.getColorSchemeSelector == `function` &&
      Object.entries(e.colorSchemes).forEach(([t, r]) => {
        let i = e.getColorSchemeSelector(t);
        i.startsWith(`@`)
          ? (n[i] = { ':root': { colorScheme: r.palette?.mode } })
          : (n[i.replace(/\s*&/, ``)] = { colorScheme: r.palette?.mode });
      });
    let r = {
        html: sh(e, t),
        '*, *::before, *::after': { boxSizing: `inherit` },
        'strong, b': { fontWeight: e.typography.fontWeightBold },
        body: {
          margin: 0,
          ...ch(e),
          '&::backdrop': { backgroundColor: (e.vars || e).palette.background.default },
        },
        ...n,
      },
      i = e.components?.MuiCssBaseline?.styleOverrides;
    return (i && (r = [r, i]), r);
  },
  uh = `mui-ecs`,
  dh = (e) => {
    let t = lh(e, !1),
      n = Array.isArray(t) ? t[0] : t;
    return (
      !e.vars && n && (n.html[`:root:has(${uh})`] = { colorScheme: e.palette.mode }),
      e.colorSchemes &&
        Object.entries(e.colorSchemes).forEach(([t, r]) => {
          let i = e.getColorSchemeSelector(t);
          i.startsWith(`@`)
            ? (n[i] = { [`:root:not(:has(.${uh}))`]: { colorScheme: r.palette?.mode } })
            : (n[i.replace(/\s*&/, ``)] = { [`&:not(:has(.${uh}))`]: { colorScheme: r.palette?.mode } });
        }),
      t
    );
  },
  fh = pm(oh ? ({ theme: e, enableColorScheme: t }) => lh(e, t) : ({ theme: e }) => dh(e));
function ph(e) {
  let { children: t, enableColorScheme: n = !1 } = hm({ props: e, name: `MuiCssBaseline` });
  return M.jsxs(T.Fragment, {
    children: [
      oh && M.jsx(fh, { enableColorScheme: n }),
      !oh && !n && M.jsx(`span`, { className: uh, style: { display: `none` } }),
      t,
    ],
  });
}
var mh = eu({ themeId: _t }),
  hh = st(),
  gh = lm({ palette: { mode: `light`, primary: { main: `#4F8CFF` } } }),
  _h = lm({ palette: { mode: `dark`, primary: { main: `#4F8CFF` } } });
function vh(e, t) {
  return function () {
    return e.apply(t, arguments);
  };
}
var { toString: yh } = Object.prototype,
  { getPrototypeOf: bh } = Object,
  { iterator: xh, toStringTag: Sh } = Symbol,
  Ch = (
    ({ hasOwnProperty: e }) =>
    (t, n) =>
      e.call(t, n)
  )(Object.prototype),
  wh = (e) => typeof e == `string` && (e === `__proto__` || e === `constructor` || e === `prototype`),
  Th = (e, t, n) => e === Object.prototype || (!n && t === null),
  Eh = (e) => {
    if (!Object.isExtensible(e)) return !1;
    let t = Object.getOwnPropertyNames(e);
    return (
      Object.getOwnPropertySymbols && t.push(...Object.getOwnPropertySymbols(e)),
      t.every((t) => {
        if (wh(t)) return !1;
        let n = Object.getOwnPropertyDescriptor(e, t);
        return !!n && n.configurable && n.writable === !0;
      })
    );
  },
  eg = (e, t) => {
    let n = e,
      r = [];
    for (; n != null;) {
      if (r.indexOf(n) !== -1) return !1;
      r.push(n);
      let i = bh(n);
      if (Th(n, i, n === e)) return !1;
      if (Ch(n, t)) return !0;
      n = i;
    }
    return !1;
  },
  tg = (e, t) => (e != null && eg(e, t) ? e[t] : void 0),
  ng = (e) => {
    if (e == null || (typeof e != `object` && typeof e != `function`)) return e;
    let t = bh(e);
    if (t === null && Eh(e)) return e;
    let n = Object.create(null),
      r = Object.create(null),
      i = [],
      a = e;
    for (; a != null && i.indexOf(a) === -1;) {
      i.push(a);
      let o = a === e ? t : bh(a);
      if (Th(a, o, a === e)) break;
      let s = Object.getOwnPropertyNames(a);
      Object.getOwnPropertySymbols && s.push(...Object.getOwnPropertySymbols(a));
      for (let t of s) wh(t) || Ch(r, t) || ((n[t] = e[t]), (r[t] = !0));
      a = o;
    }
    return n;
  },
  rg = ((e) => (t) => {
    let n = yh.call(t);
    return e[n] || (e[n] = n.slice(8, -1).toLowerCase());
  })(Object.create(null)),
  ig = (e) => ((e = e.toLowerCase()), (t) => rg(t) === e),
  ag = (e) => (t) => typeof t === e,
  { isArray: og } = Array,
  sg = ag(`undefined`);
function cg(e) {
  return (
    e !== null &&
    !sg(e) &&
    e.constructor !== null &&
    !sg(e.constructor) &&
    dg(e.constructor.isBuffer) &&
    e.constructor.isBuffer(e)
  );
}
var lg = ig(`ArrayBuffer`),
  ug = ag(`string`),
  dg = ag(`function`),
  fg = ag(`number`),
  pg = (e) => typeof e == `object` && !!e,
  mg = (e) => e === !0 || e === !1,
  hg = (e) => {
    if (!pg(e)) return !1;
    let t = bh(e);
    return (
      (t === null || t === Object.prototype || bh(t) === null) && (Th(e, t, !0) || (!Ch(e, Sh) && !Ch(e, xh)))
    );
  },
  gg = (e) => {
    if (!pg(e) || cg(e)) return !1;
    try {
      return Object.keys(e).length === 0 && Object.getPrototypeOf(e) === Object.prototype;
    } catch {
      return !1;
    }
  },
  _g = ig(`Date`),
  vg = ig(`File`),
  yg = (e) => !!(e && e.uri !== void 0),
  bg = (e) => e && e.getParts !== void 0,
  xg = ig(`Blob`),
  Sg = ig(`FileList`),
  Cg = ig(`Set`),
  wg = (e) => pg(e) && dg(e.pipe),
  Tg =
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : typeof global < `u`
            ? global
            : {},
  Eg = Tg.FormData === void 0 ? void 0 : Tg.FormData,
  e_ = (e) => {
    if (!e) return !1;
    if (Eg && e instanceof Eg) return !0;
    let t = bh(e);
    if (!t || t === Object.prototype || !dg(e.append)) return !1;
    let n = rg(e);
    return n === `formdata` || (n === `object` && dg(e.toString) && e.toString() === `[object FormData]`);
  },
  t_ = ig(`URLSearchParams`),
  [n_, r_, i_, a_] = [`ReadableStream`, `Request`, `Response`, `Headers`].map(ig),
  o_ = (e) => (e.trim ? e.trim() : e.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, ``));
function s_(e, t, { allOwnKeys: n = !1 } = {}) {
  if (e == null) return;
  let r, i;
  if ((typeof e != `object` && (e = [e]), og(e)))
    for (r = 0, i = e.length; r < i; r++) t.call(null, e[r], r, e);
  else {
    if (cg(e)) return;
    let i = n ? Object.getOwnPropertyNames(e) : Object.keys(e),
      a = i.length,
      o;
    for (r = 0; r < a; r++) ((o = i[r]), t.call(null, e[o], o, e));
  }
}
var c_ =
    typeof globalThis < `u` ? globalThis : typeof self < `u` ? self : typeof window < `u` ? window : global,
  l_ = (e) => !sg(e) && e !== c_;
function u_(...e) {
  let { caseless: t, skipUndefined: n } = (l_(this) && this) || {},
    r = {},
    i = t ? Object.create(null) : null,
    a = (e, t) => {
      if (t === `__proto__` || t === `constructor` || t === `prototype`) return;
      let a = t;
      if (i && typeof t == `string`) {
        let e = t.toLowerCase(),
          n = i[e];
        n !== void 0 && Ch(r, n) ? (a = n) : (i[e] = t);
      }
      let o = Ch(r, a) ? r[a] : void 0;
      hg(o) && hg(e)
        ? (r[a] = u_(o, e))
        : hg(e)
          ? (r[a] = u_({}, e))
          : og(e)
            ? (r[a] = e.slice())
            : (n && sg(e)) || (r[a] = e);
    };
  for (let t = 0, n = e.length; t < n; t++) {
    let n = e[t];
    if (!n || cg(n) || (s_(n, a), typeof n != `object` || og(n) || !Object.getOwnPropertySymbols)) continue;
    let r = Object.getOwnPropertySymbols(n);
    for (let e = 0; e < r.length; e++) {
      let t = r[e];
      S_.call(n, t) && a(n[t], t);
    }
  }
  return r;
}
var d_ = (e, t, n, { allOwnKeys: r } = {}) => (
    s_(
      t,
      (t, r) => {
        n && dg(t)
          ? Object.defineProperty(e, r, {
              __proto__: null,
              value: vh(t, n),
              writable: !0,
              enumerable: !0,
              configurable: !0,
            })
          : Object.defineProperty(e, r, {
              __proto__: null,
              value: t,
              writable: !0,
              enumerable: !0,
              configurable: !0,
            });
      },
      { allOwnKeys: r },
    ),
    e
  ),
  f_ = (e) => (e.charCodeAt(0) === 65279 && (e = e.slice(1)), e),
  p_ = (e, t, n, r) => {
    ((e.prototype = Object.create(t.prototype, r)),
      Object.defineProperty(e.prototype, 'constructor', {
        __proto__: null,
        value: e,
        writable: !0,
        enumerable: !1,
        configurable: !0,
      }),
      Object.defineProperty(e, 'super', { __proto__: null, value: t.prototype }),
      n && Object.assign(e.prototype, n));
  },
  m_ = (e, t, n, r) => {
    let i,
      a,
      o,
      s = {};
    if (((t ||= {}), e == null)) return t;
    do {
      for (i = Object.getOwnPropertyNames(e), a = i.length; a-- > 0;)
        ((o = i[a]), (r && !r(o, e, t)) || s[o] || ((t[o] = e[o]), (s[o] = !0)));
      e = n !== !1 && bh(e);
    } while (e && (!n || n(e, t)) && e !== Object.prototype);
    return t;
  },
  h_ = (e, t, n) => {
    ((e = String(e)), (n === void 0 || n > e.length) && (n = e.length), (n -= t.length));
    let r = e.indexOf(t, n);
    return r !== -1 && r === n;
  },
  g_ = (e) => {
    if (!e) return null;
    if (og(e)) return e;
    let t = e.length;
    if (!Number.isSafeInteger(t) || t < 0 || t > 0xffffffff) return null;
    let n = new Set(),
      r = new Set(),
      i = e;
    for (; i != null && n.size < t;) {
      if (r.has(i)) return null;
      r.add(i);
      let a = bh(i);
      if (Th(i, a, i === e)) break;
      (Object.getOwnPropertyNames(i).forEach((e) => {
        let r = +e;
        Number.isInteger(r) && r >= 0 && r < t && String(r) === e && Ch(i, e) && n.add(r);
      }),
        (i = a));
    }
    if (n.size !== t) return null;
    let a = Array(t);
    for (; t-- > 0;) a[t] = e[t];
    return a;
  },
  __ = (
    (e) => (t) =>
      e && t instanceof e
  )(typeof Uint8Array < `u` && bh(Uint8Array)),
  v_ = (e, t) => {
    let n = (e && e[xh]).call(e),
      r;
    for (; (r = n.next()) && !r.done;) {
      let n = r.value;
      t.call(e, n[0], n[1]);
    }
  },
  y_ = (e, t) => {
    let n,
      r = [];
    for (; (n = e.exec(t)) !== null;) r.push(n);
    return r;
  },
  b_ = ig(`HTMLFormElement`),
  x_ = (e) =>
    e.toLowerCase().replace(/[-_\s]([a-z\d])(\w*)/g, function (e, t, n) {
      return t.toUpperCase() + n;
    }),
  { propertyIsEnumerable: S_ } = Object.prototype,
  C_ = ig(`RegExp`),
  w_ = (e, t) => {
    let n = Object.getOwnPropertyDescriptors(e),
      r = {};
    (s_(n, (n, i) => {
      let a;
      (a = t(n, i, e)) !== !1 && (r[i] = a || n);
    }),
      Object.defineProperties(e, r));
  },
  T_ = (e) => {
    w_(e, (t, n) => {
      if (dg(e) && [`arguments`, `caller`, `callee`].includes(n)) return !1;
      dg(e[n]) &&
        ((t.enumerable = !1),
        `writable` in t
          ? (t.writable = !1)
          : (t.set ||= () => {
              throw Error(`Can not rewrite read-only method '` + n + `'`);
            }));
    });
  },
  E_ = (e, t) => {
    let n = {},
      r = (e) => {
        e.forEach((e) => {
          n[e] = !0;
        });
      };
    return (og(e) ? r(e) : r(String(e).split(t)), n);
  },
  e1 = () => {},
  t1 = (e, t) => (e != null && Number.isFinite((e = +e)) ? e : t),
  n1 = (e) => {
    let t = new WeakSet(),
      n = (e) => {
        if (pg(e)) {
          if (t.has(e)) return;
          if (cg(e)) return e;
          if (!(`toJSON` in e)) {
            t.add(e);
            let r;
            if (Cg(e)) {
              r = [];
              for (let t of e) {
                let e = n(t);
                !sg(e) && r.push(e);
              }
            } else
              ((r = og(e) ? [] : {}),
                s_(e, (e, t) => {
                  let i = n(e);
                  !sg(i) && (r[t] = i);
                }));
            return (t.delete(e), r);
          }
        }
        return e;
      };
    return n(e);
  },
  r1 = ig(`AsyncFunction`),
  i1 = (e) => e && (pg(e) || dg(e)) && dg(e.then) && dg(e.catch),
  a1 = ((e, t) =>
    e
      ? setImmediate
      : t
        ? ((e, t) => (
            c_.addEventListener(
              `message`,
              ({ source: n, data: r }) => {
                n === c_ && r === e && t.length && t.shift()();
              },
              !1,
            ),
            (n) => {
              (t.push(n), c_.postMessage(e, `*`));
            }
          ))(`axios@${Math.random()}`, [])
        : (e) => setTimeout(e))(typeof setImmediate == `function`, dg(c_.postMessage)),
  o1 =
    typeof queueMicrotask < `u` ? queueMicrotask.bind(c_) : (typeof process < `u` && process.nextTick) || a1,
  s1 = (e) => e != null && dg(e[xh]),
  U = {
    isArray: og,
    isArrayBuffer: lg,
    isBuffer: cg,
    isFormData: e_,
    isArrayBufferView: function (e) {
      return typeof ArrayBuffer < `u` && ArrayBuffer.isView
        ? ArrayBuffer.isView(e)
        : e && e.buffer && lg(e.buffer);
    },
    isString: ug,
    isNumber: fg,
    isBoolean: mg,
    isObject: pg,
    isPlainObject: hg,
    isEmptyObject: gg,
    isReadableStream: n_,
    isRequest: r_,
    isResponse: i_,
    isHeaders: a_,
    isUndefined: sg,
    isDate: _g,
    isFile: vg,
    isReactNativeBlob: yg,
    isReactNative: bg,
    isBlob: xg,
    isRegExp: C_,
    isFunction: dg,
    isStream: wg,
    isURLSearchParams: t_,
    isTypedArray: __,
    isFileList: Sg,
    forEach: s_,
    merge: u_,
    extend: d_,
    trim: o_,
    stripBOM: f_,
    inherits: p_,
    toFlatObject: m_,
    kindOf: rg,
    kindOfTest: ig,
    endsWith: h_,
    toArray: g_,
    forEachEntry: v_,
    matchAll: y_,
    isHTMLForm: b_,
    hasOwnProperty: Ch,
    hasOwnProp: Ch,
    hasOwnInPrototypeChain: eg,
    getSafeProp: tg,
    toSafeFlatObject: ng,
    reduceDescriptors: w_,
    freezeMethods: T_,
    toObjectSet: E_,
    toCamelCase: x_,
    noop: e1,
    toFiniteNumber: t1,
    findKey: function (e, t) {
      if (cg(e)) return null;
      t = t.toLowerCase();
      let n = Object.keys(e),
        r = n.length,
        i;
      for (; r-- > 0;) if (((i = n[r]), t === i.toLowerCase())) return i;
      return null;
    },
    global: c_,
    isContextDefined: l_,
    isSpecCompliantForm: function (e) {
      return !!(e && dg(e.append) && e[Sh] === `FormData` && e[xh]);
    },
    toJSONObject: n1,
    isAsyncFn: r1,
    isThenable: i1,
    setImmediate: a1,
    asap: o1,
    isIterable: s1,
    isSafeIterable: (e) => e != null && eg(e, xh) && s1(e),
  },
  c1 = U.toObjectSet([
    `age`,
    `authorization`,
    `content-length`,
    `content-type`,
    `etag`,
    `expires`,
    `from`,
    `host`,
    `if-modified-since`,
    `if-unmodified-since`,
    `last-modified`,
    `location`,
    `max-forwards`,
    `proxy-authorization`,
    `referer`,
    `retry-after`,
    `user-agent`,
  ]),
  l1 = (e) => {
    let t = Object.create(null),
      n,
      r,
      i;
    return (
      e &&
        e
          .split(
            `
`,
          )
          .forEach(function (e) {
            ((i = e.indexOf(`:`)),
              (n = e.substring(0, i).trim().toLowerCase()),
              (r = e.substring(i + 1).trim()));
            let a = U.hasOwnProp(t, n);
            !n ||
              (a && U.hasOwnProp(c1, n)) ||
              (n === `set-cookie` ? (a ? t[n].push(r) : (t[n] = [r])) : (t[n] = a ? t[n] + `, ` + r : r));
          }),
      t
    );
  };
function u1(e) {
  let t = 0,
    n = e.length;
  for (; t < n;) {
    let n = e.charCodeAt(t);
    if (n !== 9 && n !== 32) break;
    t += 1;
  }
  for (; n > t;) {
    let t = e.charCodeAt(n - 1);
    if (t !== 9 && t !== 32) break;
    --n;
  }
  return t === 0 && n === e.length ? e : e.slice(t, n);
}
var d1 = RegExp(`[\\u0000-\\u0008\\u000a-\\u001f\\u007f]+`, `g`),
  f1 = RegExp(`[^\\u0009\\u0020-\\u007e\\u0080-\\u00ff]+`, `g`);
function p1(e, t) {
  return U.isArray(e) ? e.map((e) => p1(e, t)) : u1(String(e).replace(t, ``));
}
var m1 = (e) => p1(e, d1),
  h1 = (e) => p1(e, f1);
function g1(e) {
  let t = Object.create(null);
  return (
    U.forEach(e.toJSON(), (e, n) => {
      t[n] = h1(e);
    }),
    t
  );
}
var _1 = Symbol(`internals`);
function v1(e) {
  return e && String(e).trim().toLowerCase();
}
function y1(e) {
  return e === !1 || e == null ? e : U.isArray(e) ? e.map(y1) : m1(String(e));
}
function b1(e) {
  let t = Object.create(null),
    n = /([^\s,;=]+)\s*(?:=\s*([^,;]+))?/g,
    r;
  for (; (r = n.exec(e));) t[r[1]] = r[2];
  return t;
}
var x1 = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
function S1(e) {
  let t = 0,
    n = e.length;
  for (; t < n;) {
    let n = e.charCodeAt(t);
    if (n !== 9 && n !== 32) break;
    t += 1;
  }
  for (; n > t;) {
    let t = e.charCodeAt(n - 1);
    if (t !== 9 && t !== 32) break;
    --n;
  }
  return t === 0 && n === e.length ? e : e.slice(t, n);
}
function C1(e) {
  let t = e.length - 1;
  if (t < 1 || e.charCodeAt(0) !== 34 || e.charCodeAt(t) !== 34) return e;
  let n = ``;
  for (let r = 1; r < t; r++) {
    let i = e.charCodeAt(r);
    if (i === 34 || (i === 92 && (r += 1) >= t)) return e;
    n += e[r];
  }
  return n;
}
function w1(e) {
  let t = Object.create(null),
    n = String(e),
    r = 0,
    i = !1,
    a = !1;
  function o(e) {
    let i = S1(n.slice(r, e)),
      a = i.indexOf(`=`);
    if (a < 1) return;
    let o = S1(i.slice(0, a));
    if (!x1.test(o)) return;
    let s = o.toLowerCase();
    if (s === `__proto__` || s === `constructor` || s === `prototype`) return;
    let c = S1(i.slice(a + 1));
    t[s] = C1(c);
  }
  for (let e = 0; e < n.length; e++) {
    let t = n.charCodeAt(e);
    i
      ? a
        ? (a = !1)
        : t === 92
          ? (a = !0)
          : t === 34 && (i = !1)
      : t === 34
        ? (i = !0)
        : (t === 44 || t === 59) && (o(e), (r = e + 1));
  }
  return (o(n.length), t);
}
var T1 = (e) => /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/.test(e.trim()),
  E1 = `__Proto__`,
  e0 = (e) => (e === `__proto__` ? E1 : e);
function t0(e, t, n, r, i) {
  if (U.isFunction(r)) return r.call(e, t, n);
  if ((i && (t = n), U.isString(t))) {
    if (U.isString(r)) return t.indexOf(r) !== -1;
    if (U.isRegExp(r)) return r.test(t);
  }
}
function n0(e) {
  return e
    .trim()
    .toLowerCase()
    .replace(/([a-z\d])(\w*)/g, (e, t, n) => t.toUpperCase() + n);
}
function r0(e, t) {
  let n = U.toCamelCase(` ` + t);
  [`get`, `set`, `has`].forEach((r) => {
    Object.defineProperty(e, r + n, {
      __proto__: null,
      value: function (e, n, i) {
        return this[r].call(this, t, e, n, i);
      },
      configurable: !0,
    });
  });
}
var i0 = class {
  constructor(e) {
    e && this.set(e);
  }
  set(e, t, n) {
    let r = this;
    function i(e, t, n) {
      let i = v1(t);
      if (!i) return;
      let a = U.findKey(r, i);
      (!a || r[a] === void 0 || n === !0 || (n === void 0 && r[a] !== !1)) && (r[e0(a || t)] = y1(e));
    }
    let a = (e, t) => U.forEach(e, (e, n) => i(e, n, t));
    if (U.isPlainObject(e) || e instanceof this.constructor) a(e, t);
    else if (U.isString(e) && (e = e.trim()) && !T1(e)) a(l1(e), t);
    else if (U.isObject(e) && U.isSafeIterable(e)) {
      let n = Object.create(null),
        r,
        i;
      for (let t of e) {
        if (!U.isArray(t)) throw TypeError(`Object iterator must return a key-value pair`);
        ((i = t[0]),
          U.hasOwnProp(n, i)
            ? ((r = n[i]), (n[i] = U.isArray(r) ? [...r, t[1]] : [r, t[1]]))
            : (n[i] = t[1]));
      }
      a(n, t);
    } else e != null && i(t, e, n);
    return this;
  }
  get(e, t) {
    if ((e = v1(e))) {
      let n = U.findKey(this, e);
      if (n) {
        let e = this[n];
        if (!t) return e;
        if (t === !0) return b1(e);
        if (U.isFunction(t)) return t.call(this, e, n);
        if (U.isRegExp(t)) return t.exec(e);
        throw TypeError(`parser must be boolean|regexp|function`);
      }
    }
  }
  has(e, t) {
    if ((e = v1(e))) {
      let n = U.findKey(this, e);
      return !(!n || this[n] === void 0 || (t && !t0(this, this[n], n, t)));
    }
    return !1;
  }
  delete(e, t) {
    let n = this,
      r = !1;
    function i(e) {
      if ((e = v1(e))) {
        let i = U.findKey(n, e);
        i && (!t || t0(n, n[i], i, t)) && (delete n[i], (r = !0));
      }
    }
    return (U.isArray(e) ? e.forEach(i) : i(e), r);
  }
  clear(e) {
    let t = Object.keys(this),
      n = t.length,
      r = !1;
    for (; n--;) {
      let i = t[n];
      (!e || t0(this, this[i], i, e, !0)) && (delete this[i], (r = !0));
    }
    return r;
  }
  normalize(e) {
    let t = this,
      n = Object.create(null);
    return (
      U.forEach(this, (r, i) => {
        let a = U.findKey(n, i);
        if (a) {
          ((t[a] = y1(r)), delete t[i]);
          return;
        }
        let o = e0(e ? n0(i) : String(i).trim());
        (o !== i && delete t[i], (t[o] = y1(r)), (n[o] = !0));
      }),
      this
    );
  }
  concat(...e) {
    return this.constructor.concat(this, ...e);
  }
  toJSON(e) {
    let t = Object.create(null);
    return (
      U.forEach(this, (n, r) => {
        n != null && n !== !1 && (t[r] = e && U.isArray(n) ? n.join(`, `) : n);
      }),
      t
    );
  }
  [Symbol.iterator]() {
    return Object.entries(this.toJSON())[Symbol.iterator]();
  }
  toString() {
    return Object.entries(this.toJSON()).map(([e, t]) => e + `: ` + t).join(`
`);
  }
  getSetCookie() {
    let e = this.get(`set-cookie`);
    return U.isArray(e) ? e : e == null || e === !1 ? [] : [e];
  }
  get [Symbol.toStringTag]() {
    return `AxiosHeaders`;
  }
  static from(e) {
    return e instanceof this ? e : new this(e);
  }
  static parseParameters(e) {
    return w1(e);
  }
  static concat(e, ...t) {
    let n = new this(e);
    return (t.forEach((e) => n.set(e)), n);
  }
  static accessor(e) {
    let t = (this[_1] = this[_1] = { accessors: {} }).accessors,
      n = this.prototype;
    function r(e) {
      let r = v1(e);
      t[r] || (r0(n, e), (t[r] = !0));
    }
    return (U.isArray(e) ? e.forEach(r) : r(e), this);
  }
};
(i0.accessor([
  `Content-Type`,
  `Content-Length`,
  `Content-Encoding`,
  `Accept`,
  `Accept-Encoding`,
  `User-Agent`,
  `Authorization`,
]),
  U.reduceDescriptors(i0.prototype, ({ value: e }, t) => {
    let n = t[0].toUpperCase() + t.slice(1);
    return {
      get: () => e,
      set(e) {
        this[n] = e;
      },
    };
  }),
  U.freezeMethods(i0));
var a0 = `[REDACTED ****]`;
function o0(e) {
  if (U.hasOwnProp(e, `toJSON`)) return !0;
  let t = Object.getPrototypeOf(e);
  for (; t && t !== Object.prototype;) {
    if (U.hasOwnProp(t, `toJSON`)) return !0;
    t = Object.getPrototypeOf(t);
  }
  return !1;
}
function s0(e, t) {
  let n = new Set(t.map((e) => String(e).toLowerCase())),
    r = [],
    i = (e) => {
      if (typeof e != `object` || !e || U.isBuffer(e)) return e;
      if (r.indexOf(e) !== -1) return;
      (e instanceof i0 && (e = e.toJSON()), r.push(e));
      let t;
      if (U.isArray(e))
        ((t = []),
          e.forEach((e, n) => {
            let r = i(e);
            U.isUndefined(r) || (t[n] = r);
          }));
      else {
        if (!U.isPlainObject(e) && o0(e)) return (r.pop(), e);
        t = Object.create(null);
        for (let [r, a] of Object.entries(e)) {
          let e = n.has(r.toLowerCase()) ? a0 : i(a);
          U.isUndefined(e) || (t[r] = e);
        }
      }
      return (r.pop(), t);
    };
  return i(e);
}
function c0(e) {
  try {
    return String(e);
  } catch {
    return ``;
  }
}
function l0(e) {
  return (
    e.errors
      .map((e) => {
        try {
          return e && e.message ? c0(e.message) : c0(e);
        } catch {
          return ``;
        }
      })
      .filter(Boolean)
      .join(`; `) ||
    e.name ||
    `AggregateError`
  );
}
var u0 = `
Caused by: `,
  d0 = Symbol(`causeStack`);
function f0(e, t) {
  let n = U.hasOwnProp(e, d0) && e[d0];
  return n && t.endsWith(n) ? t.length - n.length : -1;
}
function p0(e, t) {
  try {
    let n = t && t.stack;
    if (typeof n != `string` || !n) return;
    let r = e.stack;
    if (typeof r != `string` || !r) return;
    let i = u0 + n;
    ((e.stack = r + i), Object.defineProperty(e, d0, { __proto__: null, value: i }));
  } catch {}
}
var W = class e extends Error {
  static from(t, n, r, i, a, o) {
    let s = t.message;
    !s && U.isArray(t.errors) && t.errors.length && (s = l0(t));
    let c = new e(s, n || t.code, r, i, a);
    return (
      Object.defineProperty(c, 'cause', {
        __proto__: null,
        value: t,
        writable: !0,
        enumerable: !1,
        configurable: !0,
      }),
      (c.name = t.name),
      p0(c, t),
      t.status != null && c.status == null && (c.status = t.status),
      o && Object.assign(c, o),
      c
    );
  }
  constructor(e, t, n, r, i) {
    (super(e),
      Object.defineProperty(this, 'message', {
        __proto__: null,
        value: e,
        enumerable: !0,
        writable: !0,
        configurable: !0,
      }),
      (this.name = `AxiosError`),
      (this.isAxiosError = !0),
      t && (this.code = t),
      n && (this.config = n),
      r && (this.request = r),
      i && ((this.response = i), (this.status = i.status)));
  }
  toJSON() {
    let e = this.config,
      t = e && U.hasOwnProp(e, `redact`) ? e.redact : void 0,
      n = U.isArray(t) && t.length > 0 ? s0(e, t) : U.toJSONObject(e);
    return {
      message: this.message,
      name: this.name,
      description: this.description,
      number: this.number,
      fileName: this.fileName,
      lineNumber: this.lineNumber,
      columnNumber: this.columnNumber,
      stack: this.stack,
      config: n,
      code: this.code,
      status: this.status,
    };
  }
};
((W.ERR_BAD_OPTION_VALUE = `ERR_BAD_OPTION_VALUE`),
  (W.ERR_BAD_OPTION = `ERR_BAD_OPTION`),
  (W.ECONNABORTED = `ECONNABORTED`),
  (W.ETIMEDOUT = `ETIMEDOUT`),
  (W.ECONNREFUSED = `ECONNREFUSED`),
  (W.ERR_NETWORK = `ERR_NETWORK`),
  (W.ERR_FR_TOO_MANY_REDIRECTS = `ERR_FR_TOO_MANY_REDIRECTS`),
  (W.ERR_DEPRECATED = `ERR_DEPRECATED`),
  (W.ERR_BAD_RESPONSE = `ERR_BAD_RESPONSE`),
  (W.ERR_BAD_REQUEST = `ERR_BAD_REQUEST`),
  (W.ERR_CANCELED = `ERR_CANCELED`),
  (W.ERR_NOT_SUPPORT = `ERR_NOT_SUPPORT`),
  (W.ERR_INVALID_URL = `ERR_INVALID_URL`),
  (W.ERR_FORM_DATA_DEPTH_EXCEEDED = `ERR_FORM_DATA_DEPTH_EXCEEDED`));
function m0(e) {
  return U.isPlainObject(e) || U.isArray(e);
}
function h0(e) {
  return U.endsWith(e, `[]`) ? e.slice(0, -2) : e;
}
function g0(e, t, n) {
  return e
    ? e
        .concat(t)
        .map(function (e, t) {
          return ((e = h0(e)), !n && t ? `[` + e + `]` : e);
        })
        .join(n ? `.` : ``)
    : t;
}
var _0 = U.toFlatObject(U, {}, null, function (e) {
  return /^is[A-Z]/.test(e);
});
function v0(e, t, n) {
  if (!U.isObject(e)) throw TypeError(`target must be an object`);
  t ||= new FormData();
  let r = (e, t) => {
      let r = U.getSafeProp(n, e);
      return U.isUndefined(r) ? t : r;
    },
    i = r(`metaTokens`, !0),
    a = r(`visitor`) || h,
    o = r(`dots`, !1),
    s = r(`indexes`, !1),
    c = r(`Blob`) || (typeof Blob < `u` && Blob),
    l = r(`maxDepth`, 100),
    u = c && U.isSpecCompliantForm(t),
    d = [];
  if (!U.isFunction(a)) throw TypeError(`visitor must be a function`);
  function f(e) {
    if (e === null) return ``;
    if (U.isDate(e)) return e.toISOString();
    if (U.isBoolean(e)) return e.toString();
    if (!u && U.isBlob(e)) throw new W(`Blob is not supported. Use a Buffer instead.`);
    if (U.isArrayBuffer(e) || U.isTypedArray(e)) {
      if (u && typeof c == `function`) return new c([e]);
      throw new W(`Blob is not supported. Use a Buffer instead.`, W.ERR_NOT_SUPPORT);
    }
    return e;
  }
  function p(e) {
    if (e > l)
      throw new W(
        `Object is too deeply nested (` + e + ` levels). Max depth: ` + l,
        W.ERR_FORM_DATA_DEPTH_EXCEEDED,
      );
  }
  function m(e, t) {
    if (l === 1 / 0) return JSON.stringify(e);
    let n = [];
    return JSON.stringify(e, function (e, r) {
      if (!U.isObject(r)) return r;
      for (; n.length && n[n.length - 1] !== this;) n.pop();
      return (n.push(r), p(t + n.length - 1), r);
    });
  }
  function h(e, n, r) {
    let a = e;
    if (U.isReactNative(t) && U.isReactNativeBlob(e)) return (t.append(g0(r, n, o), f(e)), !1);
    if (e && !r && typeof e == `object`) {
      if (U.endsWith(n, `{}`)) ((n = i ? n : n.slice(0, -2)), (e = m(e, 1)));
      else if (
        (U.isArray(e) &&
          (function (e) {
            return U.isArray(e) && !e.some(m0);
          })(e)) ||
        ((U.isFileList(e) || U.endsWith(n, `[]`)) && (a = U.toArray(e)))
      )
        return (
          (n = h0(n)),
          a.forEach(function (e, r) {
            !(U.isUndefined(e) || e === null) &&
              t.append(s === !0 ? g0([n], r, o) : s === null ? n : n + `[]`, f(e));
          }),
          !1
        );
    }
    return m0(e) ? !0 : (t.append(g0(r, n, o), f(e)), !1);
  }
  let g = Object.assign(_0, { defaultVisitor: h, convertValue: f, isVisitable: m0 });
  function _(e, n, r = 0) {
    if (!U.isUndefined(e)) {
      if ((p(r), d.indexOf(e) !== -1)) throw Error(`Circular reference detected in ` + n.join(`.`));
      (d.push(e),
        U.forEach(e, function (e, i) {
          (!(U.isUndefined(e) || e === null) && a.call(t, e, U.isString(i) ? i.trim() : i, n, g)) === !0 &&
            _(e, n ? n.concat(i) : [i], r + 1);
        }),
        d.pop());
    }
  }
  if (!U.isObject(e)) throw TypeError(`data must be an object`);
  return (_(e), t);
}
function y0(e) {
  let t = { '!': `%21`, "'": `%27`, '(': `%28`, ')': `%29`, '~': `%7E`, '%20': `+` };
  return encodeURIComponent(e).replace(/[!'()~]|%20/g, function (e) {
    return t[e];
  });
}
function b0(e, t) {
  ((this._pairs = []), e && v0(e, this, t));
}
var x0 = b0.prototype;
((x0.append = function (e, t) {
  this._pairs.push([e, t]);
}),
  (x0.toString = function (e) {
    let t = e ? (t) => e.call(this, t, y0) : y0;
    return this._pairs
      .map(function (e) {
        return t(e[0]) + `=` + t(e[1]);
      }, ``)
      .join(`&`);
  }));
function S0(e) {
  return encodeURIComponent(e)
    .replace(/%3A/gi, `:`)
    .replace(/%24/g, `$`)
    .replace(/%2C/gi, `,`)
    .replace(/%20/g, `+`);
}
function C0(e, t, n) {
  if (!t) return e;
  e ||= ``;
  let r = U.isFunction(n) ? { serialize: n } : n,
    i = U.getSafeProp(r, `encode`) || S0,
    a = U.getSafeProp(r, `serialize`),
    o;
  if ((o = a ? a(t, r) : U.isURLSearchParams(t) ? t.toString() : new b0(t, r).toString(i))) {
    let t = e.indexOf(`#`);
    (t !== -1 && (e = e.slice(0, t)), (e += (e.indexOf(`?`) === -1 ? `?` : `&`) + o));
  }
  return e;
}
var w0 = Symbol(`internals`);
function T0(e) {
  return e ? e.length : 0;
}
function E0(e) {
  if (e) for (; e.length && e[e.length - 1] === null;) e.pop();
}
function ev(e) {
  return typeof e == `string` && e !== `` && String(Number(e)) === e ? Number(e) : e;
}
function tv(e, t) {
  let n = e.handlers,
    r = T0(n);
  (n === t.handlersRef
    ? r !== t.handlersLength &&
      (r
        ? t.handlerEntries.forEach(function (e, r) {
            n[e.index] !== e.handler && t.handlerEntries.delete(r);
          })
        : t.handlerEntries.clear())
    : ((t.handlersRef = n), t.handlerEntries.clear()),
    (t.handlersLength = r));
}
var G = class {
    constructor() {
      ((this.handlers = []),
        (this[w0] = {
          handlersRef: this.handlers,
          handlersLength: this.handlers.length,
          handlerEntries: new Map(),
          iterationDepth: 0,
          nextId: 0,
        }));
    }
    use(e, t, n) {
      let r = {
          fulfilled: e,
          rejected: t,
          synchronous: n && U.hasOwnInPrototypeChain(n, `synchronous`) ? n.synchronous : !1,
          runWhen: n && U.hasOwnInPrototypeChain(n, `runWhen`) ? n.runWhen : null,
        },
        i = this[w0];
      ((this.handlers ??= []), tv(this, i));
      let a = i.nextId++;
      return (
        this.handlers.push(r),
        i.handlerEntries.set(a, { handler: r, index: this.handlers.length - 1 }),
        (i.handlersLength = this.handlers.length),
        a
      );
    }
    eject(e) {
      let t = this[w0];
      tv(this, t);
      let n = ev(e),
        r = t.handlerEntries.get(n);
      if (r) {
        if ((t.handlerEntries.delete(n), this.handlers[r.index] !== r.handler)) return;
        ((this.handlers[r.index] = null),
          t.iterationDepth || (E0(this.handlers), (t.handlersLength = this.handlers.length)));
      }
    }
    clear() {
      this.handlers && ((this.handlers = []), tv(this, this[w0]));
    }
    forEach(e) {
      let t = this[w0];
      (tv(this, t), t.iterationDepth++);
      try {
        U.forEach(this.handlers, function (t) {
          t !== null && e(t);
        });
      } finally {
        --t.iterationDepth || (tv(this, t), E0(this.handlers), (t.handlersLength = T0(this.handlers)));
      }
    }
  },
  nv = {
    silentJSONParsing: !0,
    forcedJSONParsing: !0,
    clarifyTimeoutError: !1,
    legacyInterceptorReqResOrdering: !0,
    advertiseZstdAcceptEncoding: !1,
    validateStatusUndefinedResolves: !0,
    encodeBasicAuthUsername: !1,
  },
  rv = {
    isBrowser: !0,
    classes: {
      URLSearchParams: typeof URLSearchParams < `u` ? URLSearchParams : b0,
      FormData: typeof FormData < `u` ? FormData : null,
      Blob: typeof Blob < `u` ? Blob : null,
    },
    protocols: [`http`, `https`, `file`, `blob`, `url`, `data`],
  },
  iv = s({
    hasBrowserEnv: () => av,
    hasStandardBrowserEnv: () => sv,
    hasStandardBrowserWebWorkerEnv: () => cv,
    navigator: () => ov,
    origin: () => lv,
  }),
  av = typeof window < `u` && typeof document < `u`,
  ov = (typeof navigator == `object` && navigator) || void 0,
  sv = av && (!ov || [`ReactNative`, `NativeScript`, `NS`].indexOf(ov.product) < 0),
  cv =
    typeof WorkerGlobalScope < `u` &&
    self instanceof WorkerGlobalScope &&
    typeof self.importScripts == `function`,
  lv = (av && window.location.href) || `http://localhost`,
  uv = { ...iv, ...rv },
  dv = 100;
function fv(e) {
  if (e > dv)
    throw new W(
      `FormData field is too deeply nested (` + e + ` levels). Max depth: ` + dv,
      W.ERR_FORM_DATA_DEPTH_EXCEEDED,
    );
}
function pv(e) {
  let t = [],
    n = /[^.[\]]+|\[([^.[\]]*)]/g,
    r;
  for (; (r = n.exec(e)) !== null;) (fv(t.length), t.push(r[0] === `[]` ? `` : r[1] || r[0]));
  return t;
}
function mv(e) {
  let t = {},
    n = Object.keys(e),
    r,
    i = n.length,
    a;
  for (r = 0; r < i; r++) ((a = n[r]), (t[a] = e[a]));
  return t;
}
function hv(e) {
  if (!U.isArray(e)) return e;
  let t = Object.keys(e);
  return t.length !== e.length || t.some((e, t) => e !== String(t)) ? mv(e) : e;
}
function gv(e) {
  let t = [e];
  for (; t.length;) {
    let e = t.pop();
    Object.keys(e).forEach((n) => {
      let r = (e[n] = hv(e[n]));
      (U.isArray(r) || U.isPlainObject(r)) && t.push(r);
    });
  }
  return e;
}
function _v(e) {
  function t(e, n, r, i) {
    fv(i);
    let a = e[i++];
    if (a === `__proto__`) return !0;
    let o = Number.isFinite(+a),
      s = i >= e.length;
    return (
      (a = !a && U.isArray(r) ? r.length : a),
      s
        ? (U.hasOwnProp(r, a)
            ? ((r[a] = hv(r[a])), (r[a] = U.isArray(r[a]) ? r[a].concat(n) : [r[a], n]))
            : (r[a] = n),
          !o)
        : ((U.hasOwnProp(r, a) && U.isObject(r[a])) || (r[a] = []),
          t(e, n, r[a], i) && U.isArray(r[a]) && (r[a] = mv(r[a])),
          !o)
    );
  }
  if (U.isFormData(e) && U.isFunction(e.entries)) {
    let n = {};
    return (
      U.forEachEntry(e, (e, r) => {
        t(pv(e), r, n, 0);
      }),
      gv(n)
    );
  }
  return null;
}
var vv = Object.freeze([
    `get`,
    `delete`,
    `head`,
    `options`,
    `post`,
    `put`,
    `patch`,
    `purge`,
    `link`,
    `unlink`,
    `query`,
  ]),
  yv = (e, t) => (e != null && U.hasOwnProp(e, t) ? e[t] : void 0);
function bv(e, t, n) {
  if (U.isString(e))
    try {
      return ((t || JSON.parse)(e), U.trim(e));
    } catch (e) {
      if (e.name !== `SyntaxError`) throw e;
    }
  return (n || JSON.stringify)(e);
}
var xv = {
  transitional: nv,
  adapter: [`xhr`, `http`, `fetch`],
  transformRequest: [
    function (e, t) {
      let n = t.getContentType() || ``,
        r = n.indexOf(`application/json`) > -1,
        i = U.isObject(e),
        a;
      if ((i && U.isHTMLForm(e) && (e = new FormData(e)), U.isFormData(e)))
        return r ? JSON.stringify(_v(e)) : e;
      if (
        U.isArrayBuffer(e) ||
        U.isBuffer(e) ||
        U.isStream(e) ||
        U.isFile(e) ||
        U.isBlob(e) ||
        U.isReadableStream(e)
      )
        return e;
      if (U.isArrayBufferView(e)) return e.buffer;
      if (U.isURLSearchParams(e))
        return (t.setContentType(`application/x-www-form-urlencoded;charset=utf-8`, !1), e.toString());
      if (i) {
        let t = yv(this, `formSerializer`);
        if (n.indexOf(`application/x-www-form-urlencoded`) > -1)
          return (function (e, t) {
            return v0(e, new uv.classes.URLSearchParams(), {
              visitor: function (e, t, n, r) {
                return uv.isNode && U.isBuffer(e)
                  ? (this.append(t, e.toString(`base64`)), !1)
                  : r.defaultVisitor.apply(this, arguments);
              },
              ...t,
            });
          })(e, t).toString();
        if ((a = U.isFileList(e)) || n.indexOf(`multipart/form-data`) > -1) {
          let n = yv(this, `env`),
            r = n && n.FormData;
          return v0(a ? { 'files[]': e } : e, r && new r(), t);
        }
      }
      return i || r ? (t.setContentType(`application/json`, !1), bv(e)) : e;
    },
  ],
  transformResponse: [
    function (e) {
      let t = yv(this, `transitional`) || xv.transitional,
        n = t && t.forcedJSONParsing,
        r = yv(this, `responseType`),
        i = r === `json`;
      if (U.isResponse(e) || U.isReadableStream(e)) return e;
      if (e && U.isString(e) && ((n && !r) || i)) {
        let n = !(t && t.silentJSONParsing) && i;
        try {
          return JSON.parse(e, yv(this, `parseReviver`));
        } catch (e) {
          if (n)
            throw e.name === `SyntaxError`
              ? W.from(e, W.ERR_BAD_RESPONSE, this, null, yv(this, `response`))
              : e;
        }
      }
      return e;
    },
  ],
  timeout: 0,
  xsrfCookieName: `XSRF-TOKEN`,
  xsrfHeaderName: `X-XSRF-TOKEN`,
  maxContentLength: -1,
  maxBodyLength: -1,
  env: { FormData: uv.classes.FormData, Blob: uv.classes.Blob },
  validateStatus: function (e) {
    return e >= 200 && e < 300;
  },
  headers: { common: { Accept: `application/json, text/plain, */*`, 'Content-Type': void 0 } },
};
U.forEach(vv, (e) => {
  xv.headers[e] = {};
});
function Sv(e, t) {
  let n = this || xv,
    r = t || n,
    i = i0.from(r.headers),
    a = r.data;
  return (
    U.forEach(e, function (e) {
      a = e.call(n, a, i.normalize(), t ? t.status : void 0);
    }),
    i.normalize(),
    a
  );
}
function Cv(e) {
  return !!(e && e.__CANCEL__);
}
var wv = class extends W {
  constructor(e, t, n) {
    (super(e ?? `canceled`, W.ERR_CANCELED, t, n), (this.name = `CanceledError`), (this.__CANCEL__ = !0));
  }
};
function Tv(e, t, n) {
  let r = n.config.validateStatus;
  !n.status || !r || r(n.status)
    ? e(n)
    : t(
        new W(
          `Request failed with status code ` + n.status,
          n.status >= 400 && n.status < 500 ? W.ERR_BAD_REQUEST : W.ERR_BAD_RESPONSE,
          n.config,
          n.request,
          n,
        ),
      );
}
var Ev = /[\t\n\r]/g;
function ey(e) {
  if (typeof e != `string`) return e;
  let t = 0;
  for (; t < e.length && e.charCodeAt(t) <= 32;) t++;
  return e.slice(t).replace(Ev, ``);
}
function ty(e) {
  let t = /^([-+\w]{1,25}):(?:\/\/)?/.exec(e);
  return (t && t[1].toLowerCase()) || ``;
}
var ny = (e) => {
    try {
      return decodeURIComponent(e);
    } catch {
      return e;
    }
  },
  ry = uv.hasStandardBrowserEnv
    ? {
        write(e, t, n, r, i, a, o) {
          if (typeof document > `u`) return;
          let s = [`${e}=${encodeURIComponent(t)}`];
          (U.isNumber(n) && s.push(`expires=${new Date(n).toUTCString()}`),
            U.isString(r) && s.push(`path=${r}`),
            U.isString(i) && s.push(`domain=${i}`),
            a === !0 && s.push(`secure`),
            U.isString(o) && s.push(`SameSite=${o}`),
            (document.cookie = s.join(`; `)));
        },
        read(e) {
          if (typeof document > `u`) return null;
          let t = document.cookie;
          if (!t) return null;
          let n = t.split(`;`);
          for (let t = 0; t < n.length; t++) {
            let r = n[t].replace(/^\s+/, ``),
              i = r.indexOf(`=`);
            if (i !== -1 && r.slice(0, i) === e) return ny(r.slice(i + 1));
          }
          return null;
        },
        async readAsync(e) {
          try {
            let t = typeof window < `u` && window.cookieStore;
            if (t && U.isFunction(t.get)) {
              let n = await t.get(e);
              return n ? ny(n.value) : null;
            }
          } catch {}
          return this.read(e);
        },
        remove(e) {
          this.write(e, ``, Date.now() - 864e5, `/`);
        },
      }
    : {
        write() {},
        read() {
          return null;
        },
        async readAsync() {
          return null;
        },
        remove() {},
      };
function iy(e, t) {
  e ||= 10;
  let n = Array(e),
    r = Array(e),
    i = 0,
    a = 0,
    o;
  return (
    (t = t === void 0 ? 1e3 : t),
    function (s) {
      let c = Date.now(),
        l = r[a];
      ((o ||= c), (n[i] = s), (r[i] = c));
      let u = a,
        d = 0;
      for (; u !== i;) ((d += n[u++]), (u %= e));
      if (((i = (i + 1) % e) === a && (a = (a + 1) % e), c - o < t)) return;
      let f = l && c - l;
      return f ? Math.round((d * 1e3) / f) : void 0;
    }
  );
}
function ay(e, t) {
  let n = 0,
    r = 1e3 / t,
    i,
    a,
    o = (t, r = Date.now()) => {
      ((n = r), (i = null), (a &&= (clearTimeout(a), null)), e(...t));
    };
  return [
    (...e) => {
      let t = Date.now(),
        s = t - n;
      s >= r
        ? o(e, t)
        : ((i = e),
          (a ||= setTimeout(() => {
            ((a = null), o(i));
          }, r - s)));
    },
    () => i && o(i),
    (...e) => o(e),
  ];
}
var oy = (e, t, n = 3) => {
    let r = 0,
      i = iy(50, 250);
    return ay((n) => {
      if (!n || !U.isNumber(n.loaded)) return;
      let a = n.loaded,
        o = n.lengthComputable ? n.total : void 0,
        s = Math.max(0, o == null ? a : Math.min(a, o)),
        c = Math.max(0, s - r),
        l = i(c);
      ((r = Math.max(r, s)),
        e({
          loaded: s,
          total: o,
          progress: o ? s / o : void 0,
          bytes: c,
          rate: l || void 0,
          estimated: l && o ? (o - s) / l : void 0,
          event: n,
          lengthComputable: o != null,
          [t ? `download` : `upload`]: !0,
        }));
    }, n);
  },
  sy = (e, t) => {
    let n = e != null;
    return [(r) => t[0]({ lengthComputable: n, total: e, loaded: r }), t[1]];
  },
  cy =
    (e, t = U.asap) =>
    (...n) =>
      t(() => e(...n)),
  ly = uv.hasStandardBrowserEnv
    ? ((e) => (t) => (
        (t = new URL(t, document.baseURI || uv.origin)),
        e.protocol === t.protocol && e.host === t.host && e.port === t.port
      ))(new URL(uv.origin))
    : () => !0;
function uy(e, t) {
  if (!t) return e;
  let n = e.length;
  for (; n > 0 && e.charCodeAt(n - 1) === 47;) n--;
  return n === 0 ? `/` + t.replace(/^[/\\\t\n\r]+/, ``) : e.slice(0, n) + `/` + t.replace(/^\/+/, ``);
}
var dy = /^https?:(?!\/\/)/i;
function fy(e, t) {
  if (typeof e == `string`) {
    let n = ey(e);
    if (dy.test(n))
      throw new W(
        `Invalid URL ${JSON.stringify(
          (function (e) {
            var t;
            let n = e.replace(/^(https?:\/{0,2})[^/?#]*@/i, `$1${a0}@`),
              r = n.indexOf(`#`),
              i = (r === -1 ? n : n.slice(0, r)).replace(/([?&][^=&#]*=)[^&#]*/g, `$1${a0}`);
            return r === -1
              ? i
              : `${i}#${(t = n.slice(r + 1)) && t.replace(/(^|&)([^=&]*=)?[^&]+/g, (e, t, n = ``) => `${t}${n}${a0}`)}`;
          })(n),
        )}: missing "//" after protocol`,
        W.ERR_INVALID_URL,
        t,
      );
  }
}
function py(e, t, n, r) {
  fy(t, r);
  let i = !(typeof t == `string` && /^([a-z][a-z\d+\-.]*:)?\/\//i.test(t));
  return e && (i || n === !1) ? (fy(e, r), uy(e, t)) : t;
}
function my(e) {
  let t = [{ value: e }],
    n = new WeakSet(),
    r = new WeakSet();
  for (; t.length;) {
    let { value: e, done: i } = t.pop();
    if (!U.isPlainObject(e) && !U.isArray(e)) continue;
    if (i) {
      n.delete(e);
      continue;
    }
    if (n.has(e)) throw new W(`Circular reference detected in params`, W.ERR_BAD_OPTION_VALUE);
    if (r.has(e)) continue;
    (r.add(e), n.add(e), t.push({ value: e, done: !0 }));
    let a = Object.keys(e);
    (Object.getOwnPropertySymbols &&
      Object.getOwnPropertyDescriptor &&
      Object.getOwnPropertySymbols(e).forEach((t) => {
        let n = Object.getOwnPropertyDescriptor(e, t);
        n && n.enumerable && a.push(t);
      }),
      a.forEach((n) => {
        if (n === `__proto__` || n === `constructor` || n === `prototype`) {
          let r = Object.getOwnPropertyDescriptor(e, n);
          r && U.hasOwnProp(r, `value`) && t.push({ value: r.value });
        } else t.push({ value: e[n] });
      }));
  }
}
var hy = (e) => (e instanceof i0 ? { ...e } : e),
  gy = (e) =>
    Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor
      ? Object.keys(e).concat(
          Object.getOwnPropertySymbols(e).filter((t) => {
            let n = Object.getOwnPropertyDescriptor(e, t);
            return n && n.enumerable;
          }),
        )
      : Object.keys(e);
function _y(e, t, n, r) {
  return U.isPlainObject(e) && U.isPlainObject(t)
    ? U.merge.call({ caseless: r }, e, t)
    : U.isPlainObject(t)
      ? U.merge({}, t)
      : U.isArray(t)
        ? t.slice()
        : t;
}
function vy(e, t, n, r) {
  if (!U.isUndefined(t)) return _y(e, t, n, r);
  if (!U.isUndefined(e)) return _y(void 0, e, n, r);
}
function yy(e, t) {
  if (!U.isUndefined(t)) return _y(void 0, t);
}
function K(e, t) {
  if (!U.isUndefined(t)) return _y(void 0, t);
  if (!U.isUndefined(e)) return _y(void 0, e);
}
function by(e, t, n) {
  let r = U.hasOwnProp(t, `transitional`) ? t.transitional : void 0;
  if (!U.isUndefined(r)) {
    if (U.isPlainObject(r)) {
      if (U.hasOwnProp(r, n)) return r[n];
    } else return;
  }
  let i = U.hasOwnProp(e, `transitional`) ? e.transitional : void 0;
  if (U.isPlainObject(i) && U.hasOwnProp(i, n)) return i[n];
}
function xy(e, t, n, r, i) {
  if (U.hasOwnProp(i, n)) return _y(e, t);
  if (U.hasOwnProp(r, n)) return _y(void 0, e);
}
var Sy = Object.freeze({
    __proto__: null,
    value: Object.prototype.hasOwnProperty,
    enumerable: !1,
    writable: !0,
    configurable: !0,
  }),
  q = {
    url: yy,
    method: yy,
    data: yy,
    baseURL: K,
    transformRequest: K,
    transformResponse: K,
    params: function (e, t) {
      let n = [],
        r = new WeakMap(),
        i = {};
      function a(e, t) {
        if (!U.isPlainObject(t)) return U.isArray(t) ? t.slice() : t;
        let a = U.isPlainObject(e) ? e : i,
          o = r.get(t);
        if ((o || ((o = new WeakMap()), r.set(t, o)), o.has(a))) return o.get(a);
        let s = {};
        return (o.set(a, s), n.push({ base: a, source: t, result: s }), s);
      }
      let o = U.isUndefined(t) ? a(void 0, e) : a(e, t);
      for (; n.length;) {
        let { base: e, source: t, result: r } = n.pop(),
          i = new Set(gy(e)),
          o = new Set(gy(t));
        new Set([...i, ...o]).forEach((n) => {
          if (n === `__proto__` || n === `constructor` || n === `prototype`) return;
          let s = o.has(n),
            c = s ? t[n] : void 0,
            l = (!s || U.isPlainObject(c)) && i.has(n) ? e[n] : void 0;
          r[n] = s ? a(l, c) : a(void 0, l);
        });
      }
      return (my(o), o);
    },
    paramsSerializer: K,
    timeout: K,
    timeoutErrorMessage: K,
    withCredentials: K,
    withXSRFToken: K,
    adapter: K,
    responseType: K,
    xsrfCookieName: K,
    xsrfHeaderName: K,
    onUploadProgress: K,
    onDownloadProgress: K,
    decompress: K,
    maxContentLength: K,
    maxBodyLength: K,
    beforeRedirect: K,
    transport: K,
    httpAgent: K,
    httpsAgent: K,
    cancelToken: K,
    socketPath: K,
    allowedSocketPaths: K,
    responseEncoding: K,
    validateStatus: xy,
    headers: function (e, t, n) {
      return vy(hy(e), hy(t), n, !0);
    },
  };
function J(e, t) {
  ((e ||= {}), (t ||= {}));
  let n = Object.create(null);
  Object.defineProperty(n, 'hasOwnProperty', Sy);
  let r = gy({ ...e, ...t });
  for (let i = 0, a = r.length; i < a; i++) {
    let a = r[i];
    if (a === `__proto__` || a === `constructor` || a === `prototype`) continue;
    let o = U.hasOwnProp(q, a) ? q[a] : vy,
      s = U.hasOwnProp(e, a) ? e[a] : void 0,
      c = U.hasOwnProp(t, a) ? t[a] : void 0,
      l = o === xy ? o(s, c, a, e, t) : o(s, c, a);
    (U.isUndefined(l) && o !== xy) || (n[a] = l);
  }
  return (
    U.hasOwnProp(t, `validateStatus`) &&
      U.isUndefined(t.validateStatus) &&
      by(e, t, `validateStatusUndefinedResolves`) === !1 &&
      (U.hasOwnProp(e, `validateStatus`)
        ? (n.validateStatus = _y(void 0, e.validateStatus))
        : delete n.validateStatus),
    n
  );
}
var Y = [`content-type`, `content-length`],
  X = (e) =>
    encodeURIComponent(e).replace(/%([0-9A-F]{2})/gi, (e, t) => String.fromCharCode(parseInt(t, 16))),
  Z = (e) => ry.read(e);
function Cy(e, t = Z) {
  let n = J({}, e),
    r = (e) => (U.hasOwnProp(n, e) ? n[e] : void 0),
    i = r(`data`),
    a = r(`withXSRFToken`),
    o = r(`xsrfHeaderName`),
    s = r(`xsrfCookieName`),
    c = r(`headers`),
    l = r(`auth`),
    u = r(`baseURL`),
    d = r(`allowAbsoluteUrls`),
    f = r(`url`);
  if (((n.headers = c = i0.from(c)), (n.url = C0(py(u, f, d, n), r(`params`), r(`paramsSerializer`))), l)) {
    let t = U.getSafeProp(l, `username`) || ``,
      n = U.getSafeProp(l, `password`) || ``,
      i = r(`transitional`),
      a = i && U.hasOwnProp(i, `encodeBasicAuthUsername`) && i.encodeBasicAuthUsername === !0;
    try {
      c.set(`Authorization`, `Basic ` + btoa((a ? X(t) : t) + `:` + (n ? X(n) : ``)));
    } catch (t) {
      throw W.from(t, W.ERR_BAD_OPTION_VALUE, e);
    }
  }
  if (U.isFormData(i)) {
    let e = U.getSafeProp(i, `getHeaders`);
    uv.hasStandardBrowserEnv || uv.hasStandardBrowserWebWorkerEnv || U.isReactNative(i)
      ? c.setContentType(void 0)
      : U.isFunction(e) &&
        (function (e, t, n) {
          n === `content-only`
            ? Object.entries(t || {}).forEach(([t, n]) => {
                Y.includes(t.toLowerCase()) && e.set(t, n);
              })
            : e.set(t);
        })(c, e.call(i), r(`formDataHeaderPolicy`));
  }
  if (uv.hasStandardBrowserEnv && (U.isFunction(a) && (a = a(n)), a === !0 || (a == null && ly(n.url)))) {
    let e = o && s && t(s);
    e && c.set(o, e);
  }
  return n;
}
var wy =
    typeof XMLHttpRequest < `u` &&
    function (e) {
      return new Promise(function (t, n) {
        let r;
        try {
          let e = uv.hasStandardBrowserEnv && typeof window < `u` && window.cookieStore;
          r = e && U.isFunction(e.get);
        } catch {}
        let i,
          a = Cy(e, r ? (e) => ((i = e), null) : void 0),
          o = a.data,
          s = i0.from(a.headers).normalize(),
          { responseType: c, onUploadProgress: l, onDownloadProgress: u } = a,
          d,
          f,
          p,
          m,
          h,
          g,
          _;
        function v() {
          clearTimeout(f);
          try {
            h && h();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          try {
            g && g();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          (y &&
            (m && y.removeEventListener(`progress`, m),
            y.upload &&
              (p && y.upload.removeEventListener(`progress`, p),
              h && y.upload.removeEventListener(`loadend`, h))),
            a.cancelToken && a.cancelToken.unsubscribe(d),
            a.signal && a.signal.removeEventListener(`abort`, d));
        }
        let y = new XMLHttpRequest();
        (y.open(a.method.toUpperCase(), a.url, !0), (y.timeout = a.timeout));
        function b(r) {
          if (!y) return;
          if (
            y.status === 0 &&
            (ty(ey(a.url)) || ty(uv.origin)) !== `file` &&
            !(y.responseURL && y.responseURL.startsWith(`file:`))
          ) {
            (n(new W(`Request aborted`, W.ECONNABORTED, e, y)), v(), (y = null));
            return;
          }
          try {
            r ? _ && _(r) : g && g();
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
          if (!y) return;
          let i = i0.from(`getAllResponseHeaders` in y && y.getAllResponseHeaders());
          (Tv(
            function (e) {
              (t(e), v());
            },
            function (e) {
              (n(e), v());
            },
            {
              data: !c || c === `text` || c === `json` ? y.responseText : y.response,
              status: y.status,
              statusText: y.statusText,
              headers: i,
              config: e,
              request: y,
            },
          ),
            (y = null));
        }
        if (
          (`onloadend` in y
            ? (y.onloadend = b)
            : (y.onreadystatechange = function () {
                y &&
                  y.readyState === 4 &&
                  (y.status !== 0 || (y.responseURL && y.responseURL.startsWith(`file:`))) &&
                  setTimeout(b);
              }),
          (y.onabort = function () {
            y &&= (n(new W(`Request aborted`, W.ECONNABORTED, e, y)), v(), null);
          }),
          (y.onerror = function (t) {
            let r = new W(t && t.message ? t.message : `Network Error`, W.ERR_NETWORK, e, y);
            ((r.event = t || null), n(r), v(), (y = null));
          }),
          (y.ontimeout = function () {
            if (!y) return;
            let t = a.timeout ? `timeout of ` + a.timeout + `ms exceeded` : `timeout exceeded`,
              r = a.transitional || nv;
            (a.timeoutErrorMessage && (t = a.timeoutErrorMessage),
              n(new W(t, r.clarifyTimeoutError ? W.ETIMEDOUT : W.ECONNABORTED, e, y)),
              v(),
              (y = null));
          }),
          o === void 0 && s.setContentType(null),
          U.isUndefined(a.withCredentials) || (y.withCredentials = !!a.withCredentials),
          c && c !== `json` && (y.responseType = a.responseType),
          u && (([m, g, _] = oy(u, !0)), y.addEventListener(`progress`, m)),
          l &&
            y.upload &&
            (([p, h] = oy(l)),
            y.upload.addEventListener(`progress`, p),
            y.upload.addEventListener(`loadend`, h)),
          a.cancelToken || a.signal)
        ) {
          if (
            ((d = (t) => {
              if (!y) return;
              n(!t || t.type ? new wv(null, e, y) : t);
              let r = y;
              (v(), (y = null), r.abort());
            }),
            a.cancelToken && a.cancelToken.subscribe(d),
            !y)
          )
            return;
          a.signal && (a.signal.aborted ? d() : a.signal.addEventListener(`abort`, d));
        }
        if (!y) return;
        let x = ty(a.url);
        if (x && !uv.protocols.includes(x)) {
          (n(new W(`Unsupported protocol ` + x + `:`, W.ERR_BAD_REQUEST, e)), v());
          return;
        }
        let S = () => {
          y &&
            (`setRequestHeader` in y &&
              U.forEach(g1(s), function (e, t) {
                y.setRequestHeader(t, e);
              }),
            y.send(o || null));
        };
        if (i) {
          let t =
              typeof performance < `u` && U.isFunction(performance.now) ? () => performance.now() : Date.now,
            r = y.timeout > 0 ? t() + Number(y.timeout) : void 0,
            o = () => {
              if (!y) return;
              let e = y;
              (e.ontimeout(), e.abort());
            };
          if (r !== void 0) {
            let e = () => {
              let n = r - t();
              n > 0 ? (f = setTimeout(e, Math.min(n, 0x7fffffff))) : o();
            };
            e();
          }
          ry.readAsync(i)
            .then((e) => {
              if (y) {
                if (r !== void 0 && t() >= r) o();
                else {
                  if (e) {
                    let t = U.hasOwnProp(a, `xsrfHeaderName`) && a.xsrfHeaderName;
                    s.set(t, e);
                  }
                  S();
                }
              }
            })
            .catch((t) => {
              y &&= (n(W.from(t, null, e, y)), v(), null);
            });
        } else S();
      });
    },
  Ty = (e, t) => {
    if (((e = e ? e.filter(Boolean) : []), !t && !e.length)) return;
    let n = new AbortController(),
      r = !1,
      i = function (e) {
        if (!r) {
          ((r = !0), o());
          let t = e instanceof Error ? e : this.reason;
          n.abort(t instanceof W ? t : new wv(t instanceof Error ? t.message : t));
        }
      },
      a =
        t &&
        setTimeout(() => {
          ((a = null), i(new W(`timeout of ${t}ms exceeded`, W.ETIMEDOUT)));
        }, t),
      o = () => {
        e &&=
          (a && clearTimeout(a),
          (a = null),
          e.forEach((e) => {
            let t = U.getSafeProp(e, `unsubscribe`);
            U.isFunction(t) ? t.call(e, i) : e.removeEventListener(`abort`, i);
          }),
          null);
      };
    e.forEach((e) => {
      r || (e.aborted ? i.call(e) : e.addEventListener(`abort`, i, { once: !0 }));
    });
    let { signal: s } = n;
    return ((s.unsubscribe = () => U.asap(o)), s);
  },
  Ey = function* (e, t) {
    let n = e.byteLength;
    if (!t || n < t) {
      yield e;
      return;
    }
    let r = 0,
      i;
    for (; r < n;) ((i = r + t), yield e.slice(r, i), (r = i));
  },
  e2 = async function* (e, t) {
    for await (let n of t2(e)) yield* Ey(n, t);
  },
  t2 = async function* (e) {
    if (e[Symbol.asyncIterator]) {
      yield* e;
      return;
    }
    let t = e.getReader();
    try {
      for (;;) {
        let { done: e, value: n } = await t.read();
        if (e) break;
        yield n;
      }
    } finally {
      await t.cancel();
    }
  },
  n2 = (e, t, n, r) => {
    let i = e2(e, t),
      a = 0,
      o,
      s = (e) => {
        o || ((o = !0), r && r(e));
      };
    return new ReadableStream(
      {
        async pull(e) {
          try {
            let { done: t, value: r } = await i.next();
            if (t) {
              (s(), e.close());
              return;
            }
            let o = r.byteLength;
            (n && n((a += o)), e.enqueue(new Uint8Array(r)));
          } catch (e) {
            throw (i.return().catch(() => {}), s(e), e);
          }
        },
        cancel(e) {
          return (s(e), i.return());
        },
      },
      { highWaterMark: 2 },
    );
  },
  r2 = `\r
`,
  i2 = (e) => String(e).replace(/\r\n|\r|\n/g, r2),
  a2 = (e) =>
    String(e).replace(/[\r\n"]/g, (e) =>
      e === `\r`
        ? `%0D`
        : e ===
            `
`
          ? `%0A`
          : `%22`,
    ),
  o2 = (e, t) => {
    let n = 0;
    for (let r = 0; r < e.length; r++) {
      let i = e.charCodeAt(r);
      t && (i === 13 || i === 10)
        ? (i === 13 && e.charCodeAt(r + 1) === 10 && r++, (n += 2))
        : i < 128
          ? n++
          : i < 2048
            ? (n += 2)
            : i >= 55296 && i <= 56319 && e.charCodeAt(r + 1) >= 56320 && e.charCodeAt(r + 1) <= 57343
              ? ((n += 4), r++)
              : (n += 3);
    }
    return n;
  },
  s2 = class extends TypeError {
    constructor(e, t) {
      (super(e), (this.name = `FormDataError`), (this.reason = t));
    }
  };
function c2(e, t, n, r, i) {
  if (!U.isFunction(t)) throw new s2(`Blob is not supported`, `blob`);
  if (!U.isString(i) || !/^[A-Za-z0-9'()+_,./:=? -]{1,70}$/.test(i) || / $/.test(i))
    throw new s2(`Invalid multipart boundary`, `boundary`);
  let a =
      `--` +
      i +
      `--\r
`,
    o = a.length,
    s = [],
    c = (e) => {
      if (o + e > n) throw r();
    };
  c(0);
  for (let [t, n] of e) {
    let e = U.isString(n),
      r = e ? o2(n, !0) : n.size;
    if (!Number.isFinite(r) || r < 0) throw new s2(`Unsupported FormData part size`, `part`);
    c(r + o2(t, !0) + (!e && n.name ? o2(n.name, !1) : 0) + (!e && n.type ? o2(n.type, !1) : 0));
    let a =
      `--` +
      i +
      `\r
Content-Disposition: form-data; name="` +
      a2(i2(t)) +
      `"`;
    (e ||
      (a +=
        `; filename="` +
        a2(U.isString(n.name) ? n.name : `blob`) +
        `"\r
Content-Type: ` +
        String(n.type || `application/octet-stream`).replace(/[\r\n]/g, ``)),
      (a += `\r
\r
`));
    let l = o2(a, !1) + r + 2;
    (c(l), (o += l), s.push({ header: a, value: n, isString: e }));
  }
  let l = [];
  for (let e of s) l.push(e.header, e.isString ? i2(e.value) : e.value, r2);
  return (l.push(a), new t(l, { type: `multipart/form-data; boundary=` + i }));
}
function l2(e, t, n, r, i) {
  if (!U.isFunction(t)) throw new W(`Blob is not supported`, W.ERR_NOT_SUPPORT);
  if (i === void 0) {
    if (U.isFunction(uv.generateString)) i = `axios-` + uv.generateString(36, `0123456789abcdef`);
    else {
      let e = U.global.crypto;
      if (!e || !U.isFunction(e.getRandomValues))
        throw new W(`Random byte generation is not supported`, W.ERR_NOT_SUPPORT);
      let t = new Uint8Array(18);
      (e.getRandomValues(t),
        (i = `axios-` + Array.from(t, (e) => (`0` + e.toString(16)).slice(-2)).join(``)));
    }
  }
  try {
    return c2(e, t, n, r, i);
  } catch (e) {
    if (e instanceof s2) {
      let t = e.reason === `boundary` ? W.ERR_BAD_OPTION_VALUE : W.ERR_BAD_REQUEST;
      throw new W(e.message, t);
    }
    throw e;
  }
}
var u2 = (e) => (e >= 48 && e <= 57) || (e >= 65 && e <= 70) || (e >= 97 && e <= 102),
  d2 = (e, t, n) => t + 2 < n && u2(e.charCodeAt(t + 1)) && u2(e.charCodeAt(t + 2)),
  f2 = (e) => (e <= 57 ? e - 48 : (e & 223) - 55),
  p2 = (e) =>
    (e >= 65 && e <= 90) ||
    (e >= 97 && e <= 122) ||
    (e >= 48 && e <= 57) ||
    e === 43 ||
    e === 47 ||
    e === 45 ||
    e === 95,
  m2 = (e) => e === 9 || e === 10 || e === 12 || e === 13 || e === 32,
  h2 = (e) => {
    let t = Math.floor(e / 4),
      n = e % 4;
    return t * 3 + (n === 2 ? 1 : n === 3 ? 2 : 0);
  },
  g2 = (e) => {
    let t = e.length,
      n = 0;
    return (
      t > 0 && e.charCodeAt(t - 1) === 61 && (n++, t > 1 && e.charCodeAt(t - 2) === 61 && n++),
      Math.floor(((t - n) * 3) / 4)
    );
  },
  _2 = (e) => {
    let t = e.length,
      n = 0,
      r = 0,
      i = !1;
    for (let a = 0; a < t; a++) {
      let o = e.charCodeAt(a);
      (o === 37 && d2(e, a, t) && ((o = f2(e.charCodeAt(a + 1)) * 16 + f2(e.charCodeAt(a + 2))), (a += 2)),
        m2(o) || (o === 61 ? r++ : !p2(o) || r > 0 ? (i = !0) : n++));
    }
    return i || r > 2 || (r > 0 && (n + r) % 4 != 0) || n % 4 == 1 ? g2(e) : h2(n);
  },
  v2 = (e, t, n) => {
    if (!e || typeof e != `string` || !/^data:/i.test(e)) return 0;
    let r = e.indexOf(`,`);
    if (r < 0) return 0;
    let i = e.slice(5, r),
      a = e.slice(r + 1);
    if (n.test(i)) return t(a);
    let o = 0;
    for (let e = 0, t = a.length; e < t; e++) {
      let n = a.charCodeAt(e);
      if (n === 37 && d2(a, e, t)) ((o += 1), (e += 2));
      else if (n < 128) o += 1;
      else if (n < 2048) o += 2;
      else if (n >= 55296 && n <= 56319 && e + 1 < t) {
        let t = a.charCodeAt(e + 1);
        t >= 56320 && t <= 57343 ? ((o += 4), e++) : (o += 3);
      } else o += 3;
    }
    return o;
  };
function y2(e) {
  let t = typeof e == `string` ? e.indexOf(`#`) : -1;
  return v2(t === -1 ? e : e.slice(0, t), _2, /; *base64[\t\n\f\r ]*$/i);
}
var b2 = `1.22.0`,
  x2 = 65536,
  S2 = {
    cache: `default`,
    redirect: `follow`,
    referrer: `about:client`,
    referrerPolicy: ``,
    mode: `cors`,
    integrity: ``,
    keepalive: !1,
    priority: `auto`,
    window: null,
  },
  { isFunction: C2 } = U,
  w2 = (e) =>
    encodeURIComponent(e).replace(/%([0-9A-F]{2})/gi, (e, t) => String.fromCharCode(parseInt(t, 16))),
  T2 = (e) => {
    if (!U.isString(e)) return e;
    try {
      return decodeURIComponent(e);
    } catch {
      return e;
    }
  },
  E2 = (e, ...t) => {
    try {
      return !!e(...t);
    } catch {
      return !1;
    }
  },
  e4 = (e) => {
    try {
      if (e !== null && (typeof e == `object` || typeof e == `function`)) {
        let t = e.then;
        C2(t) && t.call(e, void 0, U.noop);
      }
    } catch {}
  },
  t4 = (e) => {
    if (e != null)
      try {
        let t = e.cancel;
        C2(t) && e4(t.call(e));
      } catch {}
  },
  n4 = (e) => {
    let t = e.indexOf(`://`),
      n = e;
    return (t !== -1 && (n = n.slice(t + 3)), n.includes(`@`) || n.includes(`:`));
  },
  r4 = (e) => {
    let t = U.global !== void 0 && U.global !== null ? U.global : globalThis,
      { ReadableStream: n, TextEncoder: r } = t;
    e = U.merge.call({ skipUndefined: !0 }, { Request: t.Request, Response: t.Response, Blob: t.Blob }, e);
    let i = U.hasOwnProp(e, `fetch`) ? e.fetch : void 0,
      { Request: a, Response: o, Blob: s } = e,
      c = i ? C2(i) : typeof fetch == `function`,
      l = C2(a),
      u = C2(o);
    if (!c) return !1;
    let d = c && C2(n),
      f =
        c &&
        (typeof r == `function`
          ? (
              (e) => (t) =>
                e.encode(t)
            )(new r())
          : async (e) => new Uint8Array(await new a(e).arrayBuffer())),
      p =
        l &&
        d &&
        E2(() => {
          let e = !1,
            t = new a(uv.origin, {
              body: new n(),
              method: `POST`,
              get duplex() {
                return ((e = !0), `half`);
              },
            }),
            r = t.headers.has(`Content-Type`);
          return (t.body != null && e4(t.body.cancel()), e && !r);
        }),
      m =
        u &&
        d &&
        E2(() => {
          let e = new o(``).body;
          try {
            return U.isReadableStream(e);
          } finally {
            t4(e);
          }
        }),
      h = Object.assign(Object.create(null), S2);
    l &&
      !E2(() => new a(uv.origin, h)) &&
      (delete h.cache, E2(() => new a(uv.origin, h)) || (h.cache = S2.cache));
    let g = { stream: m && ((e) => e.body) };
    c &&
      [`text`, `arrayBuffer`, `blob`, `formData`, `stream`].forEach((e) => {
        !g[e] &&
          (g[e] = (t, n) => {
            let r = t && t[e];
            if (r) return r.call(t);
            throw new W(`Response type '${e}' is not supported`, W.ERR_NOT_SUPPORT, n);
          });
      });
    let _ = async (e) => {
        if (e == null) return 0;
        if (U.isBlob(e)) return e.size;
        if (U.isArrayBufferView(e) || U.isArrayBuffer(e)) return e.byteLength;
        if ((U.isURLSearchParams(e) && (e += ``), U.isString(e))) return (await f(e)).byteLength;
      },
      v = async (e, t) => U.toFiniteNumber(e.getContentLength()) ?? _(t);
    return async (e) => {
      let {
          url: t,
          method: n,
          data: c,
          signal: u,
          cancelToken: f,
          timeout: y,
          onDownloadProgress: b,
          onUploadProgress: x,
          responseType: S,
          headers: C,
          withCredentials: w = `same-origin`,
          fetchOptions: ee,
          maxContentLength: te,
          maxBodyLength: ne,
          maxRedirects: re,
        } = Cy(e),
        ie = U.isNumber(te) && te > -1,
        ae = U.isNumber(ne) && ne > -1,
        oe = (t) => (U.hasOwnProp(e, t) ? e[t] : void 0),
        se = i || fetch;
      S = S ? (S + ``).toLowerCase() : `text`;
      let ce = Ty([u, f && f.toAbortSignal()], y),
        le = null,
        ue =
          ce &&
          ce.unsubscribe &&
          (() => {
            ce.unsubscribe();
          }),
        de,
        fe = null,
        pe = null,
        me = () => new W(`Request body larger than maxBodyLength limit`, W.ERR_BAD_REQUEST, e, le);
      try {
        let i,
          u = oe(`auth`),
          f;
        if (
          (u &&
            (i = {
              username: U.getSafeProp(u, `username`) || ``,
              password: U.getSafeProp(u, `password`) || ``,
            }),
          n4(t) &&
            ((f = new URL(t, uv.origin)),
            !i && (f.username || f.password) && (i = { username: T2(f.username), password: T2(f.password) }),
            f.username || f.password) &&
            ((f.username = ``), (f.password = ``), (t = f.href)),
          i &&
            (C.delete(`authorization`),
            C.set(`Authorization`, `Basic ` + btoa(w2((i.username || ``) + `:` + (i.password || ``))))),
          ie && f && f.protocol === `data:` && y2(f.href) > te)
        )
          throw new W(`maxContentLength size of ` + te + ` exceeded`, W.ERR_BAD_RESPONSE, e, le);
        let y = U.isSpecCompliantForm(c) && i0.from(oe(`headers`)).getContentType(),
          he;
        if (U.isString(y) && /^multipart\/form-data(?:\s*;|$)/i.test(y.trim())) {
          let e = i0.parseParameters(y);
          U.hasOwnProp(e, `boundary`) && (he = e.boundary);
        }
        if (
          (U.isSpecCompliantForm(c) &&
            n !== `get` &&
            n !== `head` &&
            (ae || (x && p) || he !== void 0) &&
            ((c = l2(c, s, ae ? ne : 1 / 0, me, he)),
            C.setContentType(he === void 0 ? c.type : y),
            (de = c.size)),
          ae && n !== `get` && n !== `head`)
        ) {
          let e = await _(c);
          if (typeof e == `number` && isFinite(e) && ((de = e), e > ne)) throw me();
        }
        let ge = ae && (U.isReadableStream(c) || U.isStream(c)),
          _e = (e, t, n) =>
            n2(
              e,
              x2,
              (e) => {
                if (ae && e > ne) throw (fe = me());
                t && t(e);
              },
              n,
            );
        if (p && n !== `get` && n !== `head` && (x || ge)) {
          if ((de ??= await v(C, c)) !== 0 || ge) {
            let e = new a(t, { method: `POST`, body: c, duplex: `half` }),
              n;
            if ((U.isFormData(c) && (n = e.headers.get(`content-type`)) && C.setContentType(n), e.body)) {
              let [t, n] = (x && sy(de, oy(cy(x)))) || [];
              c = _e(e.body, t, n);
            }
          }
        } else if (ge && !l && d && n !== `get` && n !== `head`) c = _e(c);
        else if (ge && l && !p && n !== `get` && n !== `head`)
          throw new W(
            `Stream request bodies are not supported by the current fetch implementation`,
            W.ERR_NOT_SUPPORT,
            e,
            le,
          );
        U.isString(w) || (w = w ? `include` : `omit`);
        let ve = l && `credentials` in a.prototype;
        if (U.isFormData(c)) {
          let e = C.getContentType();
          e && /^multipart\/form-data/i.test(e) && !/boundary=/i.test(e) && C.delete(`content-type`);
        }
        C.set(`User-Agent`, `axios/` + b2, !1);
        let ye = ee == null ? ee : Object.assign(Object.create(null), ee);
        ye &&
          (delete ye.body,
          delete ye.headers,
          delete ye.method,
          delete ye.signal,
          delete ye.duplex,
          delete ye.credentials);
        let be = Object.assign(Object.create(null), ye, {
          signal: ce,
          method: n.toUpperCase(),
          headers: g1(C.normalize()),
          body: c,
          duplex: `half`,
          credentials: ve ? w : void 0,
        });
        (l &&
          (U.forEach(h, (e, t) => {
            be[t] === void 0 && (be[t] = e);
          }),
          be.signal === void 0 && (be.signal = null),
          be.body === void 0 && (be.body = null)),
          re === 0 && ((be.redirect = `manual`), ye && (ye.redirect = `manual`)),
          (le = l && new a(t, be)));
        let T = await (l ? se(le, ye) : se(t, be)),
          E = i0.from(T.headers);
        if (ie) {
          let t = U.toFiniteNumber(E.getContentLength());
          if (t != null && t > te)
            throw new W(`maxContentLength size of ` + te + ` exceeded`, W.ERR_BAD_RESPONSE, e, le);
        }
        let D = m && (S === `stream` || S === `response`);
        if (m && T.body && (b || ie || (D && ue))) {
          let t = {};
          [`status`, `statusText`, `headers`].forEach((e) => {
            t[e] = T[e];
          });
          let n = U.toFiniteNumber(E.getContentLength()),
            [r, i] = (b && sy(n, oy(cy(b), !0))) || [];
          T = new o(
            n2(
              T.body,
              x2,
              (t) => {
                if (ie && t > te)
                  throw (pe = new W(
                    `maxContentLength size of ` + te + ` exceeded`,
                    W.ERR_BAD_RESPONSE,
                    e,
                    le,
                  ));
                r && r(t);
              },
              () => {
                (i && i(), ue && ue());
              },
            ),
            t,
          );
        }
        S ||= `text`;
        let O = await g[U.findKey(g, S) || `text`](T, e);
        if (ie && !m && !D) {
          let t;
          if (
            (O != null &&
              (typeof O.byteLength == `number`
                ? (t = O.byteLength)
                : typeof O.size == `number`
                  ? (t = O.size)
                  : typeof O == `string` &&
                    (t = typeof r == `function` ? new r().encode(O).byteLength : O.length)),
            typeof t == `number` && t > te)
          )
            throw new W(`maxContentLength size of ` + te + ` exceeded`, W.ERR_BAD_RESPONSE, e, le);
        }
        return (
          !D && ue && ue(),
          await new Promise((t, n) => {
            Tv(t, n, {
              data: O,
              headers: i0.from(T.headers),
              status: T.status,
              statusText: T.statusText,
              config: e,
              request: le,
            });
          })
        );
      } catch (t) {
        if ((ue && ue(), ce && ce.aborted && ce.reason instanceof W)) {
          let n = ce.reason;
          throw (
            (n.config = e),
            le && (n.request = le),
            t !== n &&
              Object.defineProperty(n, 'cause', {
                __proto__: null,
                value: t,
                writable: !0,
                enumerable: !1,
                configurable: !0,
              }),
            n
          );
        }
        if (fe) throw (le && !fe.request && (fe.request = le), fe);
        if (pe) throw pe;
        if (t instanceof W) throw (le && !t.request && (t.request = le), t);
        if (t && t.name === `TypeError` && /Load failed|fetch/i.test(t.message)) {
          let n = new W(`Network Error`, W.ERR_NETWORK, e, le, t && t.response);
          throw (
            Object.defineProperty(n, 'cause', {
              __proto__: null,
              value: t.cause || t,
              writable: !0,
              enumerable: !1,
              configurable: !0,
            }),
            n
          );
        }
        throw W.from(t, t && t.code, e, le, t && t.response);
      }
    };
  },
  i4 = new Map(),
  a4 = new WeakSet(),
  o4 = (e) => {
    let t = r4(e);
    return (t && a4.add(t), t);
  },
  s4 = (e) => a4.has(e),
  c4 = (e) => {
    let t = Object.create(null),
      n = e && U.hasOwnProp(e, `env`) && e.env;
    [`fetch`, `Request`, `Response`, `Blob`].forEach((e) => {
      n && U.hasOwnProp(n, e) && (t[e] = n[e]);
    });
    let { fetch: r, Request: i, Response: a, Blob: o } = t,
      s = [i, a, r, o],
      c = s.length,
      l,
      u,
      d = i4;
    for (; c--;) ((l = s[c]), (u = d.get(l)) === void 0 && d.set(l, (u = c ? new Map() : o4(t))), (d = u));
    return u;
  };
c4();
var l4 = { http: null, xhr: wy, fetch: { get: c4 } };
U.forEach(l4, (e, t) => {
  if (e) {
    try {
      Object.defineProperty(e, 'name', { __proto__: null, value: t });
    } catch {}
    Object.defineProperty(e, 'adapterName', { __proto__: null, value: t });
  }
});
var u4 = (e) => `- ${e}`,
  d4 = (e) => U.isFunction(e) || e === null || e === !1,
  f4 = {
    getAdapter: function (e, t) {
      e = U.isArray(e) ? e : [e];
      let { length: n } = e,
        r,
        i,
        a = {};
      for (let o = 0; o < n; o++) {
        r = e[o];
        let n;
        if (((i = r), !d4(r) && (i = l4[(n = String(r)).toLowerCase()]) === void 0))
          throw new W(`Unknown adapter '${n}'`);
        if (i && (U.isFunction(i) || (i = i.get(t)))) break;
        a[n || `#` + o] = i;
      }
      if (!i) {
        let e = Object.entries(a).map(
          ([e, t]) =>
            `adapter ${e} ` +
            (t === !1 ? `is not supported by the environment` : `is not available in the build`),
        );
        throw new W(
          `There is no suitable adapter to dispatch the request ` +
            (n
              ? e.length > 1
                ? `since :
` +
                  e.map(u4).join(`
`)
                : ` ` + u4(e[0])
              : `as no adapter specified`),
          W.ERR_NOT_SUPPORT,
        );
      }
      return i;
    },
    isBuiltinAdapter: function (e) {
      return !!e && (e === l4.xhr || e === l4.http || s4(e));
    },
    adapters: l4,
  };
function p4(e, t) {
  let n = U.getSafeProp(e, `url`);
  if (n != null || U.getSafeProp(e, `baseURL`)) return;
  let r = t(),
    i = f4.adapters.http;
  if (!(i && r === i && U.getSafeProp(e, `socketPath`)) && f4.isBuiltinAdapter(r))
    throw new W(
      `Invalid URL: url cannot be ${n === null ? `null` : `undefined`} when baseURL is not set`,
      W.ERR_INVALID_URL,
      e,
    );
}
function m4(e) {
  if ((e.cancelToken && e.cancelToken.throwIfRequested(), e.signal && e.signal.aborted))
    throw new wv(null, e);
}
function h4(e, t) {
  return Math.max(0, Math.round(e() - t));
}
function g4(e) {
  let t = U.toSafeFlatObject(e);
  (m4(t),
    (t.headers = i0.from(U.getSafeProp(t, `headers`))),
    (t.data = Sv.call(t, t.transformRequest)),
    [`post`, `put`, `patch`].indexOf(t.method) !== -1 &&
      t.headers.setContentType(`application/x-www-form-urlencoded`, !1));
  let n = f4.getAdapter(t.adapter || xv.adapter, t);
  p4(t, () => n);
  let r = typeof performance < `u` && U.isFunction(performance.now) ? () => performance.now() : Date.now,
    i = r();
  return n(t).then(
    function (e) {
      (m4(t), (e.duration = h4(r, i)), (t.response = e));
      try {
        e.data = Sv.call(t, t.transformResponse, e);
      } finally {
        delete t.response;
      }
      return ((e.headers = i0.from(e.headers)), e);
    },
    function (e) {
      if (!Cv(e) && (m4(t), e && e.response)) {
        ((e.response.duration = h4(r, i)), (t.response = e.response));
        try {
          e.response.data = Sv.call(t, t.transformResponse, e.response);
        } finally {
          delete t.response;
        }
        e.response.headers = i0.from(e.response.headers);
      }
      return Promise.reject(e);
    },
  );
}
var _4 = {};
[`object`, `boolean`, `number`, `function`, `string`, `symbol`].forEach((e, t) => {
  _4[e] = function (n) {
    return typeof n === e || `a` + (t < 1 ? `n ` : ` `) + e;
  };
});
var v4 = {};
((_4.transitional = function (e, t, n) {
  function r(e, t) {
    return `[Axios v` + b2 + `] Transitional option '` + e + `'` + t + (n ? `. ` + n : ``);
  }
  return (n, i, a) => {
    if (e === !1) throw new W(r(i, ` has been removed` + (t ? ` in ` + t : ``)), W.ERR_DEPRECATED);
    return (
      t &&
        !v4[i] &&
        ((v4[i] = !0),
        console.warn(r(i, ` has been deprecated since v` + t + ` and will be removed in the near future`))),
      !e || e(n, i, a)
    );
  };
}),
  (_4.spelling = function (e) {
    return (t, n) => (console.warn(`${n} is likely a misspelling of ${e}`), !0);
  }));
var y4 = {
    assertOptions: function (e, t, n) {
      if (typeof e != `object` || !e) throw new W(`options must be an object`, W.ERR_BAD_OPTION_VALUE);
      let r = Object.keys(e),
        i = r.length;
      for (; i-- > 0;) {
        let a = r[i],
          o = Object.prototype.hasOwnProperty.call(t, a) ? t[a] : void 0;
        if (o) {
          let t = e[a],
            n = t === void 0 || o(t, a, e);
          if (n !== !0) throw new W(`option ` + a + ` must be ` + n, W.ERR_BAD_OPTION_VALUE);
        } else if (n !== !0) throw new W(`Unknown option ` + a, W.ERR_BAD_OPTION);
      }
    },
    validators: _4,
  },
  b4 = y4.validators,
  x4 = (e) => {
    if (e == null || U.isPlainObject(e) || e instanceof i0) return !0;
    try {
      return (
        U.isObject(e) &&
        U.getSafeProp(e, Symbol.toStringTag) === `AxiosHeaders` &&
        [
          `toJSON`,
          `set`,
          `get`,
          `has`,
          `delete`,
          `clear`,
          `normalize`,
          `concat`,
          `toString`,
          Symbol.iterator,
        ].every((t) => U.isFunction(U.getSafeProp(e, t)))
      );
    } catch {
      return !1;
    }
  },
  S4 = class {
    constructor(e) {
      ((this.defaults = e || {}), (this.interceptors = { request: new G(), response: new G() }));
    }
    async request(e, t) {
      try {
        return await this._request(e, t);
      } catch (e) {
        if (e instanceof Error)
          try {
            let t = {};
            Error.captureStackTrace ? Error.captureStackTrace(t) : (t = Error());
            let n = t.stack,
              r = ``;
            if (typeof n == `string`) {
              let e = n.indexOf(`
`);
              r = e === -1 ? `` : n.slice(e + 1);
            }
            if (!e.stack) e.stack = r;
            else if (r) {
              let t = r.indexOf(`
`),
                n =
                  t === -1
                    ? -1
                    : r.indexOf(
                        `
`,
                        t + 1,
                      ),
                i = n === -1 ? r : r.slice(n + 1),
                a = String(e.stack),
                o = f0(e, a),
                s = o === -1 ? a : a.slice(0, o),
                c = o === -1 ? `` : a.slice(o);
              s.endsWith(i) ||
                (e.stack =
                  s +
                  `
` +
                  r +
                  c);
            }
          } catch {}
        throw e;
      }
    }
    _request(e, t) {
      (typeof e == `string` ? ((t ||= {}), (t.url = e)) : (t = e || {}), (t = J(this.defaults, t)));
      let { transitional: n, paramsSerializer: r, headers: i } = t;
      (n !== void 0 &&
        y4.assertOptions(
          n,
          {
            silentJSONParsing: b4.transitional(b4.boolean),
            forcedJSONParsing: b4.transitional(b4.boolean),
            clarifyTimeoutError: b4.transitional(b4.boolean),
            legacyInterceptorReqResOrdering: b4.transitional(b4.boolean),
            advertiseZstdAcceptEncoding: b4.transitional(b4.boolean),
            validateStatusUndefinedResolves: b4.transitional(b4.boolean),
            encodeBasicAuthUsername: b4.transitional(b4.boolean),
          },
          !1,
        ),
        r != null &&
          (U.isFunction(r)
            ? (t.paramsSerializer = { serialize: r })
            : y4.assertOptions(r, { encode: b4.function, serialize: b4.function }, !0)),
        t.allowAbsoluteUrls !== void 0 ||
          (U.hasOwnProp(this.defaults, `allowAbsoluteUrls`) && this.defaults.allowAbsoluteUrls !== void 0
            ? (t.allowAbsoluteUrls = this.defaults.allowAbsoluteUrls)
            : (t.allowAbsoluteUrls = !0)),
        y4.assertOptions(
          t,
          { baseUrl: b4.spelling(`baseURL`), withXsrfToken: b4.spelling(`withXSRFToken`) },
          !0,
        ),
        (t.method = (
          U.getSafeProp(t, `method`) ||
          U.getSafeProp(this.defaults, `method`) ||
          `get`
        ).toLowerCase()));
      let a = U.getSafeProp(i, `common`),
        o = U.getSafeProp(i, t.method),
        s = i && U.merge(x4(a) ? a : void 0, x4(o) ? o : void 0);
      (i &&
        U.forEach(vv.concat(`common`), (e) => {
          x4(U.getSafeProp(i, e)) && delete i[e];
        }),
        (t.headers = i0.concat(s, i)));
      let c = [],
        l = !0;
      this.interceptors.request.forEach(function (e) {
        if (typeof e.runWhen == `function` && e.runWhen(t) === !1) return;
        l &&= e.synchronous;
        let n = t.transitional || nv;
        n && n.legacyInterceptorReqResOrdering
          ? c.unshift(e.fulfilled, e.rejected)
          : c.push(e.fulfilled, e.rejected);
      });
      let u = [];
      this.interceptors.response.forEach(function (e) {
        u.push(e.fulfilled, e.rejected);
      });
      let d,
        f = 0,
        p;
      if (!l) {
        let e = [g4.bind(this), void 0];
        for (e.unshift(...c), e.push(...u), p = e.length, d = Promise.resolve(t); f < p;)
          d = d.then(e[f++], e[f++]);
        return d;
      }
      p = c.length;
      let m = t;
      for (; f < p;) {
        let e = c[f++],
          t = c[f++];
        try {
          m = e ? e(m) : m;
        } catch (e) {
          if (!t) {
            d = Promise.reject(e);
            break;
          }
          try {
            let n = t.call(this, e);
            U.isThenable(n) && (d = Promise.resolve(n).then(() => g4.call(this, m)));
          } catch (e) {
            d = Promise.reject(e);
          }
          break;
        }
      }
      if (!d)
        try {
          d = g4.call(this, m);
        } catch (e) {
          d = Promise.reject(e);
        }
      for (f = 0, p = u.length; f < p;) d = d.then(u[f++], u[f++]);
      return d;
    }
    getUri(e) {
      return (
        (e = J(this.defaults, e)),
        p4(e, () => f4.getAdapter(e.adapter || xv.adapter, e)),
        C0(py(e.baseURL, e.url, e.allowAbsoluteUrls, e), e.params, e.paramsSerializer)
      );
    }
  };
(U.forEach([`delete`, `get`, `head`, `options`], function (e) {
  S4.prototype[e] = async function (t, n) {
    return this.request(
      J(n || {}, { method: e, url: t, data: n && U.hasOwnProp(n, `data`) ? n.data : void 0 }),
    );
  };
}),
  U.forEach([`post`, `put`, `patch`, `query`], function (e) {
    function t(t) {
      return async function (n, r, i) {
        return this.request(
          J(i || {}, {
            method: e,
            headers: t ? { 'Content-Type': `multipart/form-data` } : {},
            url: n,
            data: r,
          }),
        );
      };
    }
    ((S4.prototype[e] = t()), e !== `query` && (S4.prototype[e + `Form`] = t(!0)));
  }));
var C4 = class e {
    constructor(e) {
      if (typeof e != `function`) throw TypeError(`executor must be a function.`);
      let t;
      this.promise = new Promise(function (e) {
        t = e;
      });
      let n = this;
      (this.promise.then((e) => {
        if (!n._listeners) return;
        let t = n._listeners.length;
        for (; t-- > 0;) n._listeners[t](e);
        n._listeners = null;
      }),
        (this.promise.then = (e) => {
          let t,
            r = new Promise((e) => {
              (n.subscribe(e), (t = e));
            }).then(e);
          return (
            (r.cancel = function () {
              n.unsubscribe(t);
            }),
            r
          );
        }),
        e(function (e, r, i) {
          n.reason || ((n.reason = new wv(e, r, i)), t(n.reason));
        }));
    }
    throwIfRequested() {
      if (this.reason) throw this.reason;
    }
    subscribe(e) {
      this.reason ? e(this.reason) : this._listeners ? this._listeners.push(e) : (this._listeners = [e]);
    }
    unsubscribe(e) {
      if (!this._listeners) return;
      let t = this._listeners.indexOf(e);
      t !== -1 && this._listeners.splice(t, 1);
    }
    toAbortSignal() {
      let e = new AbortController(),
        t = (t) => {
          e.abort(t);
        };
      return (this.subscribe(t), (e.signal.unsubscribe = () => this.unsubscribe(t)), e.signal);
    }
    static source() {
      let t;
      return {
        token: new e(function (e) {
          t = e;
        }),
        cancel: t,
      };
    }
  },
  w4 = {
    Continue: 100,
    SwitchingProtocols: 101,
    Processing: 102,
    EarlyHints: 103,
    Ok: 200,
    Created: 201,
    Accepted: 202,
    NonAuthoritativeInformation: 203,
    NoContent: 204,
    ResetContent: 205,
    PartialContent: 206,
    MultiStatus: 207,
    AlreadyReported: 208,
    ImUsed: 226,
    MultipleChoices: 300,
    MovedPermanently: 301,
    Found: 302,
    SeeOther: 303,
    NotModified: 304,
    UseProxy: 305,
    Unused: 306,
    TemporaryRedirect: 307,
    PermanentRedirect: 308,
    BadRequest: 400,
    Unauthorized: 401,
    PaymentRequired: 402,
    Forbidden: 403,
    NotFound: 404,
    MethodNotAllowed: 405,
    NotAcceptable: 406,
    ProxyAuthenticationRequired: 407,
    RequestTimeout: 408,
    Conflict: 409,
    Gone: 410,
    LengthRequired: 411,
    PreconditionFailed: 412,
    PayloadTooLarge: 413,
    ContentTooLarge: 413,
    UriTooLong: 414,
    UnsupportedMediaType: 415,
    RangeNotSatisfiable: 416,
    ExpectationFailed: 417,
    ImATeapot: 418,
    MisdirectedRequest: 421,
    UnprocessableEntity: 422,
    UnprocessableContent: 422,
    Locked: 423,
    FailedDependency: 424,
    TooEarly: 425,
    UpgradeRequired: 426,
    PreconditionRequired: 428,
    TooManyRequests: 429,
    RequestHeaderFieldsTooLarge: 431,
    UnavailableForLegalReasons: 451,
    InternalServerError: 500,
    NotImplemented: 501,
    BadGateway: 502,
    ServiceUnavailable: 503,
    GatewayTimeout: 504,
    HttpVersionNotSupported: 505,
    VariantAlsoNegotiates: 506,
    InsufficientStorage: 507,
    LoopDetected: 508,
    NotExtended: 510,
    NetworkAuthenticationRequired: 511,
    WebServerReturnsAnUnknownError: 520,
    WebServerIsDown: 521,
    ConnectionTimedOut: 522,
    OriginIsUnreachable: 523,
    TimeoutOccurred: 524,
    SslHandshakeFailed: 525,
    InvalidSslCertificate: 526,
  };
Object.entries(w4).forEach(([e, t]) => {
  w4[t] === void 0 && (w4[t] = e);
});
function T4(e) {
  let t = new S4(e),
    n = vh(S4.prototype.request, t);
  return (
    U.extend(n, S4.prototype, t, { allOwnKeys: !0 }),
    U.extend(n, t, null, { allOwnKeys: !0 }),
    (n.create = function (t) {
      return T4(J(e, t));
    }),
    n
  );
}
var E4 = T4(xv);
((E4.Axios = S4),
  (E4.CanceledError = wv),
  (E4.CancelToken = C4),
  (E4.isCancel = Cv),
  (E4.VERSION = b2),
  (E4.toFormData = v0),
  (E4.AxiosError = W),
  (E4.Cancel = E4.CanceledError),
  (E4.all = function (e) {
    return Promise.all(e);
  }),
  (E4.spread = function (e) {
    return function (t) {
      return e.apply(null, t);
    };
  }),
  (E4.isAxiosError = function (e) {
    return U.isObject(e) && e.isAxiosError === !0;
  }),
  (E4.mergeConfig = J),
  (E4.AxiosHeaders = i0),
  (E4.formToJSON = (e) => _v(U.isHTMLForm(e) ? new FormData(e) : e)),
  (E4.getAdapter = f4.getAdapter),
  (E4.HttpStatusCode = w4),
  (E4.default = E4));
var e3 = {
  name: `lumora`,
  version: `1.0.0`,
  private: !0,
  type: `module`,
  description: `Lumora: mobile web client of the 莓果乐 video service`,
  engines: { node: `>=24 <25` },
  allowScripts: { node: !0 },
  scripts: {
    start: `node devserver/start.ts`,
    'dev:server': `node devserver/main.ts`,
    build: `tsc -b && vite build`,
    typecheck: `tsc -b`,
    lint: `eslint .`,
    format: `prettier --write .`,
    'test:unit': `vitest run`,
    'test:e2e': `playwright test`,
    test: `node scripts/test-all.ts`,
    bench: `node bench/run.ts`,
  },
  dependencies: {
    '@emotion/react': `11.14.0`,
    '@emotion/styled': `11.14.1`,
    '@material/material-color-utilities': `0.4.0`,
    '@mui/material': `9.6.0`,
    '@noble/curves': `2.5.1`,
    '@sqlite.org/sqlite-wasm': `3.55.0-build1`,
    '@tanstack/react-virtual': `3.15.4`,
    axios: `1.22.0`,
    'embla-carousel-react': `8.6.0`,
    'hls.js': `1.7.5`,
    jotai: `3.0.2`,
    react: `19.3.1`,
    'react-dom': `19.3.1`,
    'urlpattern-polyfill': `10.1.0`,
  },
  devDependencies: {
    '@eslint/js': `10.0.1`,
    '@playwright/test': `1.66.1`,
    '@testing-library/dom': `10.4.2`,
    '@testing-library/react': `16.3.3`,
    '@testing-library/user-event': `14.6.15`,
    '@types/node': `24.19.5`,
    '@types/react': `19.3.4`,
    '@types/react-dom': `19.3.0`,
    '@vitejs/plugin-react': `6.3.1`,
    eslint: `10.17.0`,
    'eslint-plugin-react-hooks': `7.1.1`,
    globals: `17.15.0`,
    jsdom: `31.3.0`,
    node: `24.21.0`,
    prettier: `3.10.3`,
    selfsigned: `5.5.0`,
    typescript: `6.0.3`,
    'typescript-eslint': `8.76.0`,
    vite: `8.4.4`,
    vitest: `5.1.2`,
  },
};
function t3(e) {
  return (e ?? ``)
    .split(`,`)
    .map((e) => e.trim())
    .filter((e) => e.length > 0);
}
var n3 = (function (e) {
    let t = Number.parseInt(e.VITE_APP_BUILD_NUMBER ?? ``, 10);
    return {
      apiRoutes: t3(e.VITE_API_ROUTES),
      updateRoutes: t3(e.VITE_UPDATE_ROUTES),
      routesConfigUrls: t3(e.VITE_ROUTES_CONFIG_URLS),
      routesPublicKey: (e.VITE_ROUTES_PUBLIC_KEY ?? ``).trim(),
      appVersion: e3.version,
      appBuildNumber: Number.isFinite(t) ? t : 0,
    };
  })({
    BASE_URL: `/`,
    DEV: !1,
    MODE: `e2e`,
    PROD: !0,
    SSR: !1,
    VITE_API_ROUTES: `https://localhost:8443/r1,https://localhost:8443/r2,https://localhost:8443/r3`,
    VITE_APP_BUILD_NUMBER: `100`,
    VITE_ROUTES_CONFIG_URLS: `https://localhost:8443/routes/routes.json`,
    VITE_ROUTES_PUBLIC_KEY: `MCowBQYDK2VwAyEAOGpzOu/5lLWQhBskl1xJ3Z3e50IVv00kzf3Hc4FmjHM=`,
    VITE_UPDATE_ROUTES: `https://localhost:8443/r3`,
  }),
  r3 = d(() =>
    E4.create({
      baseURL: n3.apiRoutes[0] ?? ``,
      timeout: 3e4,
      headers: { 'Content-Type': `application/json` },
    }),
  ),
  i3 = class {
    dio;
    constructor(e) {
      this.dio = e;
    }
    async reportSession(e) {
      await this.dio.post(`/api/app/metrics/session`, { durationSeconds: e });
    }
  },
  a3 = d((e) => new i3(e(r3)));
function o3(e, t = document) {
  let n = () => e(t.visibilityState === `hidden` ? `paused` : `resumed`),
    r = () => e(`detached`),
    i = t.defaultView;
  return (
    t.addEventListener(`visibilitychange`, n),
    i?.addEventListener(`pagehide`, r),
    () => {
      (t.removeEventListener(`visibilitychange`, n), i?.removeEventListener(`pagehide`, r));
    }
  );
}
function s3(e) {
  typeof requestAnimationFrame == `function`
    ? requestAnimationFrame(() => setTimeout(e, 0))
    : setTimeout(e, 0);
}
var c3 = class {
    deps;
    startedAt;
    constructor(e) {
      ((this.deps = e), (this.startedAt = e.now()));
    }
    get isOpen() {
      return this.startedAt !== null;
    }
    onLifecycle(e) {
      switch (e) {
        case `resumed`:
          ((this.startedAt = this.deps.now()), this.deps.onResume());
          break;
        case `paused`:
        case `detached`: {
          if (this.startedAt === null) return;
          let e = Math.trunc((this.deps.now() - this.startedAt) / 1e3);
          ((this.startedAt = null), e > 0 && this.deps.report(e));
        }
      }
    }
  },
  Q = d(`light`);
function l3() {
  return M.jsx(ah, {
    sx: { p: 2 },
    children: M.jsx(rh, { variant: `h5`, component: `h1`, children: `莓果乐` }),
  });
}
var u3 = `莓果乐`,
  d3 = 200;
function f3() {
  let e = O(),
    t = T.useRef(!1);
  T.useEffect(() => {
    if (t.current) return;
    t.current = !0;
    let n = new c3({
      now: () => performance.now(),
      report: (t) => {
        e.get(a3)
          .reportSession(t)
          .catch(() => void 0);
      },
      onResume: () => {
        s3(() => void 0);
      },
    });
    (o3((e) => n.onLifecycle(e)), s3(() => void 0));
  }, [e]);
}
function p3() {
  f3();
  let e = (function (e, t) {
      let { unstable_promiseStatus: n = !T.use } = {},
        r = Ee(e, t);
      return Se(r) ? (n && et(r), tt(r)) : r;
    })(Q),
    t = mh(`(prefers-color-scheme: dark)`),
    n = e === `dark` || (e === `system` && t);
  return (
    T.useEffect(() => {
      document.title = u3;
    }, []),
    M.jsxs(Cm, {
      theme: n ? _h : gh,
      children: [
        M.jsx(ph, {}),
        M.jsx(dm, { styles: { body: { transition: `background-color ${d3}ms ease, color ${d3}ms ease` } } }),
        M.jsx(l3, {}),
      ],
    })
  );
}
var m3 = d(null),
  h3 = d(
    (e) => {
      let t = e(m3);
      if (!t) throw Error(`Override sharedPreferencesProvider in main()`);
      return t;
    },
    (e, t, n) => t(m3, n),
  );
function g3(e) {
  try {
    let t = JSON.parse(e);
    return Array.isArray(t) && t.every((e) => typeof e == `string`) ? t : null;
  } catch {
    return null;
  }
}
function _3(e) {
  return /^-?\d+$/.test(e.trim()) ? Number.parseInt(e, 10) : null;
}
function v3(e) {
  return e === `true` || (e !== `false` && null);
}
var y3 = class {
  backend;
  copy;
  queue = Promise.resolve();
  constructor(e) {
    ((this.backend = e), (this.copy = new Map(e.entries())));
  }
  getString(e) {
    return this.copy.get(e) ?? null;
  }
  getStringList(e) {
    let t = this.copy.get(e);
    return t === void 0 ? null : g3(t);
  }
  getInt(e) {
    let t = this.copy.get(e);
    return t === void 0 ? null : _3(t);
  }
  getBool(e) {
    let t = this.copy.get(e);
    return t === void 0 ? null : v3(t);
  }
  containsKey(e) {
    return this.copy.has(e);
  }
  keys() {
    return [...this.copy.keys()];
  }
  setString(e, t) {
    return this.put(e, t);
  }
  setStringList(e, t) {
    return this.put(e, JSON.stringify(t));
  }
  setInt(e, t) {
    return this.put(e, String(Math.trunc(t)));
  }
  setBool(e, t) {
    return this.put(e, t ? `true` : `false`);
  }
  remove(e) {
    return (this.copy.delete(e), this.enqueue(() => this.backend.delete(e)));
  }
  put(e, t) {
    let n = this.copy.get(e);
    return (
      this.copy.set(e, t),
      this.enqueue(() => this.backend.write(e, t)).catch((r) => {
        throw (this.copy.get(e) === t && (n === void 0 ? this.copy.delete(e) : this.copy.set(e, n)), r);
      })
    );
  }
  enqueue(e) {
    let t = this.queue.then(e);
    return ((this.queue = t.catch(() => void 0)), t);
  }
};
function b3(e = window.localStorage) {
  return {
    entries() {
      let t = [];
      for (let n = 0; n < e.length; n++) {
        let r = e.key(n);
        r !== null && t.push([r, e.getItem(r) ?? ``]);
      }
      return t;
    },
    write: (t, n) => e.setItem(t, n),
    delete: (t) => e.removeItem(t),
  };
}
async function x3(e) {
  return new y3(e);
}
(async function () {
  let e = await x3(b3()),
    t = _e();
  (t.set(h3, e),
    hh
      .createRoot(document.getElementById(`root`))
      .render(M.jsx(T.StrictMode, { children: M.jsx(xe, { store: t, children: M.jsx(p3, {}) }) })));
})();
//# sourceMappingURL=index-CmLVze3J.js.map
